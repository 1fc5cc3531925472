import { afterEach } from 'vitest';

// An error a test leaves behind — logged by the code under test or a library, or raised in a DOM
// test's event — fails that test, shown by its first lines, rather than passing with a dump of
// whatever objects came with it. (Vitest itself fails the run on an unhandled rejection.)
const stray: string[] = [];

const firstLines = (value: unknown): string => {
  const text = value instanceof Error ? (value.stack ?? `${value.name}: ${value.message}`) : String(value);
  return text.split('\n').slice(0, 4).join('\n');
};

console.error = (...args: unknown[]) => {
  // Objects beside the message (a DOM element, a component tree) are left out.
  const said = args.filter((a) => typeof a === 'string' || a instanceof Error);
  stray.push(said.length > 0 ? said.map(firstLines).join(' ') : 'console.error with no message');
};
if (typeof window !== 'undefined') {
  window.addEventListener('error', (e) => stray.push(firstLines(e.error ?? e.message)));
}

afterEach(() => {
  if (stray.length === 0) return;
  throw new Error(`The test left errors behind:\n${stray.splice(0).join('\n')}`);
});
