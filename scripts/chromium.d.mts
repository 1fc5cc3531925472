/**
 * Types the Chromium search for TypeScript callers. The optional `env`, `path` and `isRunnable`
 * let a caller replace the real environment and disk check.
 */
export function isExecutableFile(file: string): boolean;
export function onPath(names: string[], path?: string, isRunnable?: (file: string) => boolean): string | undefined;
export function locateChromium(
  env?: NodeJS.ProcessEnv,
  isRunnable?: (file: string) => boolean,
): { path?: string; badEnv?: string };
export function badChromiumPath(value: string): string;
export function findChromium(): string | undefined;
export function requireChromium(): string;
