import { describe, expect, it } from 'vitest';
import { runInIdlePieces } from './idlePieces';

const settle = () => new Promise((r) => setTimeout(r, 20));

describe('work in idle pieces', () => {
  it('runs one piece at a time, in order, waiting for a piece that returns a promise, past one that fails', async () => {
    const ran: string[] = [];
    let release = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    runInIdlePieces([
      () => ran.push('a'),
      () => {
        ran.push('b');
        return slow;
      },
      () => {
        ran.push('c');
        throw new Error('broken');
      },
      () => Promise.reject(new Error('refused')).finally(() => ran.push('d')),
      () => ran.push('e'),
    ]);
    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual(['a', 'b']);
    release();
    await settle();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('leaves out the pieces not begun when cancelled', async () => {
    const ran: number[] = [];
    const cancel = runInIdlePieces([() => ran.push(1), () => ran.push(2), () => ran.push(3)]);
    await new Promise((r) => setTimeout(r, 0));
    cancel();
    await settle();
    expect(ran).toEqual([1]);
  });
});
