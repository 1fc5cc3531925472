import { afterEach, describe, expect, it, vi } from 'vitest';

/** The module as a page that has told the traveller nothing yet holds it, and its toast record. */
const fresh = async () => {
  vi.resetModules();
  return { ...(await import('./codeLoad')), shownToasts: (await import('../../common/toast')).shownToasts };
};

afterEach(() => vi.resetModules());

describe('opening what a tap asks for', () => {
  it('opens with the code once it is in, and hands back what the page closed with', async () => {
    const { openWithCode } = await fresh();
    const opened = await openWithCode(
      async () => ({ Page: 'page' }),
      async ({ Page }) => `${Page} closed`,
    );
    expect(opened).toBe('page closed');
  });

  it('code that does not load: nothing opens, the failure toast each time, no reload without a failed import held', async () => {
    const { openWithCode, shownToasts } = await fresh();
    const before = shownToasts.length;
    const open = vi.fn(async () => 'opened');
    for (let i = 0; i < 2; i++) {
      await expect(openWithCode(() => Promise.reject(new Error('chunk missing')), open)).resolves.toBe(undefined);
    }
    expect(open).not.toHaveBeenCalled();
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual([
      'error_msg_get_api_fail_check_network',
      'error_msg_get_api_fail_check_network',
    ]);
  });

  it('an error of the page itself is not taken for code that did not load', async () => {
    const { openWithCode, shownToasts } = await fresh();
    const before = shownToasts.length;
    await expect(
      openWithCode(
        async () => 1,
        () => Promise.reject(new Error('page broke')),
      ),
    ).rejects.toThrow('page broke');
    expect(shownToasts.length).toBe(before);
  });
});
