import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { flushPromises } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { THSRMainBoardPanel } from './THSRMainBoardPanel';

// The board's queries come with its first request; here they do not load.
vi.mock('../../core/tdx_api/THSROpenData', () => {
  throw new Error('offline');
});

const host = { load: () => 1, changed: () => {}, isDisposed: () => false };

afterEach(() => vi.restoreAllMocks());

describe("the high-speed-rail board whose queries' code does not load", () => {
  it('ends as a failed answer, with its toast: no spinner stays', async () => {
    installMemoryStore();
    const board = new THSRMainBoardPanel(host, 'error_msg_get_thsr_station_api_fail_later_retry');
    board.setStation('THSR_1000');
    const before = shownToasts.length;
    await board.load();
    await flushPromises();
    expect([board.isLoading, board.hasAnswered, board.outcome]).toEqual([
      false,
      true,
      { hasFailed: true, hasAnswered: false },
    ]);
    expect(shownToasts.length).toBe(before + 1);
  });
});
