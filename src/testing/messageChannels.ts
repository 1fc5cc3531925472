import { vi } from 'vitest';

/**
 * Records every `MessageChannel` made from now on (until `vi.unstubAllGlobals()`). A started port
 * with a handler stays alive until it is closed, and holds whatever its handler holds: `released`
 * says whether every channel made has been closed with no handler left.
 */
export function recordMessageChannels() {
  const made: { port: MessagePort; close: ReturnType<typeof vi.fn> }[] = [];
  const Real = MessageChannel;
  vi.stubGlobal(
    'MessageChannel',
    class extends Real {
      constructor() {
        super();
        const close = vi.fn(this.port1.close.bind(this.port1));
        this.port1.close = close;
        made.push({ port: this.port1, close });
      }
    },
  );
  return {
    count: () => made.length,
    released: () => made.every((c) => c.port.onmessage === null && c.close.mock.calls.length > 0),
  };
}
