import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { phoneNodeVersions } from './phone-node.mjs';

describe('the Node the phone tooling runs on', () => {
  it("is one exact version that Capacitor's CLI takes, and the lockfile installs that version", () => {
    const { wanted } = phoneNodeVersions();
    expect(wanted).toMatch(/^\d+\.\d+\.\d+$/);
    const cli = JSON.parse(readFileSync('node_modules/@capacitor/cli/package.json', 'utf8'));
    const floor = Number(/>=\s*(\d+)/.exec(cli.engines.node)?.[1]);
    expect(Number(wanted.split('.')[0])).toBeGreaterThanOrEqual(floor);
    const lock = JSON.parse(readFileSync('tools/phone-node/package-lock.json', 'utf8'));
    expect(lock.packages['node_modules/node'].version).toBe(wanted);
  });
});
