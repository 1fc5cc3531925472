export type Need = 'chromium' | 'fcList' | 'cjkFonts' | 'groovy' | 'java' | 'faketime';
export const NEEDS: readonly { need: Need; what: string; pkg: string; ci?: boolean }[];
export type Machine = Record<Need, boolean> & { badChromiumPath?: string };
export interface Installer {
  debian: boolean;
  root: boolean;
  sudo(): boolean;
}
export type SetupPlan =
  | { action: 'ready' }
  | { action: 'install'; packages: string[]; sudo: boolean; message: string }
  | { action: 'stop'; message: string };
export function probeMachine(env?: NodeJS.ProcessEnv): Machine;
export function probeInstaller(env?: NodeJS.ProcessEnv): Installer;
export function planSetup(
  machine: Machine,
  installer: Installer,
  options?: { ci?: boolean; install?: boolean },
): SetupPlan;
export function installPackages(
  packages: string[],
  options?: {
    sudo?: boolean;
    env?: NodeJS.ProcessEnv;
    lockWaitMs?: number;
    retryMs?: number;
    log?: (line: string) => void;
  },
): string | undefined;
export function setUp(options?: {
  ci?: boolean;
  install?: boolean;
  env?: NodeJS.ProcessEnv;
  installer?: Installer;
  lockWaitMs?: number;
  retryMs?: number;
  log?: (line: string) => void;
  error?: (line: string) => void;
}): number;
export function setupOptions(args: string[]): { ci: boolean; install: boolean };
