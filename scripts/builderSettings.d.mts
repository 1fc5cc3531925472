/**
 * Types the JavaScript settings module for TypeScript callers; unset values arrive undefined.
 */
export const builderSettingNames: string[];
export function builderSettings(envDir: string, mode?: string): Record<string, string | undefined>;
