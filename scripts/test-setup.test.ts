import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type Installer, type Machine, planSetup, probeMachine, type SetupPlan } from './test-setup.mjs';

const work = mkdtempSync(join(tmpdir(), 'tesro-test-setup-'));
afterAll(() => spawnSync('rm', ['-rf', work]));

const everything: Machine = { chromium: true, cjkFonts: true, groovy: true, java: true, faketime: true };
const installer = (kind: 'root' | 'sudo' | 'user' | 'elsewhere') => {
  const asked = { sudo: 0 };
  const found: Installer = {
    debian: kind !== 'elsewhere',
    root: kind === 'root' || kind === 'elsewhere',
    sudo: () => {
      asked.sudo++;
      return kind === 'sudo';
    },
  };
  return { found, asked };
};
const debianCommand = (packages: string) =>
  `sudo apt-get update && sudo apt-get install -y --no-install-recommends ${packages}`;

describe('the set-up of a test run', () => {
  // [case, what is missing (or CHROMIUM_PATH's bad value), the machine, for CI, what is done]
  const cases: [string, Partial<Machine>, Parameters<typeof installer>[0], boolean, Partial<SetupPlan>][] = [
    ['nothing missing', {}, 'user', false, { action: 'ready' }],
    ['faketime alone, outside CI', { faketime: false }, 'root', false, { action: 'ready' }],
    [
      'faketime in CI, as root',
      { faketime: false },
      'root',
      true,
      { action: 'install', packages: ['faketime'], sudo: false },
    ],
    [
      'the fonts and Groovy, as root',
      { cjkFonts: false, groovy: false },
      'root',
      false,
      { action: 'install', packages: ['fonts-noto-cjk', 'groovy'], sudo: false },
    ],
    [
      'Chromium, where sudo asks no password',
      { chromium: false },
      'sudo',
      false,
      { action: 'install', packages: ['chromium'], sudo: true },
    ],
    [
      'a Java for the Groovy there',
      { java: false },
      'root',
      false,
      { action: 'install', packages: ['default-jre-headless'] },
    ],
    [
      'Groovy and its Java, as root',
      { groovy: false, java: false },
      'root',
      false,
      { action: 'install', packages: ['groovy'] },
    ],
    [
      'everything, where sudo asks a password',
      { chromium: false, cjkFonts: false, groovy: false, java: false },
      'user',
      true,
      { action: 'stop' },
    ],
    ['Groovy, on another system', { groovy: false }, 'elsewhere', false, { action: 'stop' }],
  ];

  it.each(cases)('%s', (_, missing, kind, ci, done) => {
    const machine = { ...everything, ...Object.fromEntries(Object.keys(missing).map((k) => [k, false])) } as Machine;
    const plan = planSetup(machine, installer(kind).found, { ci });
    expect(plan).toMatchObject(done);
  });

  it('stops with the one command where it may not install, naming what each package is for', () => {
    const user = planSetup({ ...everything, chromium: false, groovy: false }, installer('user').found);
    expect(user.action === 'stop' && user.message).toBe(
      `The tests need:\n  - a Chromium (the screen tests)\n  - Groovy (the Android build's settings script, in the unit tests)\nInstall them with:\n  ${debianCommand('chromium groovy')}`,
    );
    const elsewhere = planSetup({ ...everything, cjkFonts: false }, installer('elsewhere').found);
    expect(elsewhere.action === 'stop' && elsewhere.message).toContain(
      `your system's packages (on Debian: ${debianCommand('fonts-noto-cjk')})`,
    );
  });

  it('stops at a CHROMIUM_PATH that names no executable file, whatever else is missing, and asks nothing of sudo', () => {
    const { found, asked } = installer('sudo');
    const plan = planSetup({ ...everything, chromium: false, groovy: false, badChromiumPath: '/opt/chrome' }, found);
    expect(plan).toEqual({
      action: 'stop',
      message:
        'CHROMIUM_PATH is "/opt/chrome", which is not an executable file: point it at a Chromium or Chrome binary, or unset it.',
    });
    expect(asked.sudo).toBe(0);
  });

  it('asks sudo nothing as root, and only when something is missing', () => {
    const root = installer('root');
    planSetup({ ...everything, groovy: false }, root.found);
    const sudo = installer('sudo');
    planSetup(everything, sudo.found);
    expect([root.asked.sudo, sudo.asked.sudo]).toEqual([0, 0]);
  });
});

describe('what the machine has', () => {
  const bin = join(work, 'bin');
  mkdirSync(bin);
  const tool = (name: string, executable = true) => {
    writeFileSync(join(bin, name), '#!/bin/sh\n');
    chmodSync(join(bin, name), executable ? 0o755 : 0o644);
  };
  tool('groovy');
  tool('chromium', false);
  const java = join(work, 'jdk', 'bin');
  mkdirSync(java, { recursive: true });
  writeFileSync(join(java, 'java'), '#!/bin/sh\n');
  chmodSync(join(java, 'java'), 0o755);

  it.each<[string, NodeJS.ProcessEnv, Partial<Machine>]>([
    [
      'a PATH of Groovy and a Chromium that does not run',
      { PATH: bin },
      { groovy: true, chromium: false, java: false },
    ],
    ['JAVA_HOME for the Java', { PATH: bin, JAVA_HOME: join(work, 'jdk') }, { java: true, faketime: false }],
    [
      'a CHROMIUM_PATH that is a folder',
      { PATH: bin, CHROMIUM_PATH: work },
      { chromium: false, badChromiumPath: work },
    ],
    [
      'a CHROMIUM_PATH that does not exist',
      { PATH: bin, CHROMIUM_PATH: join(work, 'no-chrome') },
      { chromium: false, badChromiumPath: join(work, 'no-chrome') },
    ],
    [
      'a CHROMIUM_PATH that runs',
      { PATH: '', CHROMIUM_PATH: join(bin, 'groovy') },
      { chromium: true, badChromiumPath: undefined },
    ],
  ])('%s', (_, env, found) => {
    expect(probeMachine(env)).toMatchObject(found);
  });

  it('the screen tests refuse a CHROMIUM_PATH that names no executable file, naming it, before any build', () => {
    const run = spawnSync(process.execPath, ['scripts/e2e.mjs'], {
      env: { ...process.env, CHROMIUM_PATH: work },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect([run.status, run.stderr.trim()]).toEqual([
      1,
      `CHROMIUM_PATH is "${work}", which is not an executable file: point it at a Chromium or Chrome binary, or unset it.`,
    ]);
  });
});
