export type Need = 'chromium' | 'cjkFonts' | 'groovy' | 'java' | 'faketime';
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
export function planSetup(machine: Machine, installer: Installer, options?: { ci?: boolean }): SetupPlan;
export function setUp(options?: { ci?: boolean }): number;
