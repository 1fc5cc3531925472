import nodeConsole from 'node:console';
import { onTestFinished, vi } from 'vitest';

/** A failed request in the test DOM: its status line, or the error of a dropped connection. */
export const REQUEST_FAILED = /^(GET|POST) \S+ \d{3} \(|^Error: socket hang up/;

/**
 * The test DOM (happy-dom) writes on Node's own console what a browser's would: each failed
 * request, a dropped connection with its stack, each iframe it does not load. A test that expects
 * such a failure takes those of the `expected` kind off the output; any other is written still.
 */
export function expectDomErrors(expected: RegExp): void {
  const said = vi.spyOn(nodeConsole, 'error').mockImplementation(() => undefined);
  onTestFinished(() => {
    const calls = [...said.mock.calls];
    said.mockRestore();
    for (const args of calls) if (!expected.test(String(args[0]))) nodeConsole.error(...args);
  });
}
