export const paths: Record<string, string>;
export const builderFiles: string[];
export const androidPermissions: string[];
export const iosUsageKeys: string[];
export const queriedSchemes: string[];
export const collectedDataTypes: string[];
export const iosSdkRequirements: Record<string, string>;
export { parsePbx } from './projectFiles.mjs';
export function pluginsCalled(sources: string[]): string[];
export function appFacts(read: (path: string) => string): {
  id: string;
  nameEn: string;
  nameZh: string;
  versionName: string;
  versionCode: string;
};
export function projectProblems(
  read: (path: string) => string,
  exists: (path: string) => boolean,
  sources: string[],
  files?: { list?: (dir: string) => string[]; bytes?: (path: string) => Uint8Array },
): string[];
export function builderSettingsProblem(settings: Record<string, string | undefined>): string | undefined;
export function writtenFiles(
  read: (path: string) => string,
  settings: Record<string, string | undefined>,
): Record<string, string | null>;
export class SettingError extends Error {}
export function channelsCreated(sources: string[]): string[];
export function main(command: string | undefined, root: string): number;
export const appOpenPatched: { platform: string; path: string }[];
export function appOpenPatchProblems(read: (path: string) => string, exists: (path: string) => boolean): string[];
