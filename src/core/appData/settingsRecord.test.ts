// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppDataManager } from '../AppDataManager';
import { THSRDefaultStationsStore } from './THSRDefaultStationsStore';

/**
 * Gives null when nothing has been written under the key, since the fallback text `null` parses
 * where `undefined` would throw.
 */
const stored = (h: ReturnType<typeof installMemoryStore>) => JSON.parse(h.getString('AppDefaultConfig') ?? 'null');

describe('a search pair kept soon', () => {
  afterEach(() => vi.useRealTimers());

  it('is not written in the tap itself, and is written at the next idle moment', () => {
    // The flush is queued on whichever timer functions are in force when the setter runs, so the
    // fake ones must be installed before the tap.
    vi.useFakeTimers();
    const h = installMemoryStore();
    AppDataManager.setDefaultTRAStationsSoon('TRA_0900', 'TRA_7390');
    expect(h.getString('AppDefaultConfig')).toBeUndefined();
    vi.runAllTimers();
    expect(stored(h).traStations).toEqual({ traStartStationID: '0900', traEndStationID: '7390' });
  });

  it.each([
    ['read back', () => AppDataManager.getDefaultTRAStation(true)],
    ['another setting written', () => AppDataManager.setDefaultIsGridMode(true)],
    ['the record written whole', () => AppDataManager._setAppDefaultConfig(AppDataManager._getAppDefaultConfig())],
    ['the page hidden', () => window.dispatchEvent(new Event('pagehide'))],
  ])('is in the store before the record is %s', (_, then) => {
    vi.useFakeTimers();
    const h = installMemoryStore();
    AppDataManager.setDefaultTRAStationsSoon('TRA_0900', 'TRA_7390');
    THSRDefaultStationsStore.setDefaultTHSRStationsSoon('THSR_0990', 'THSR_1070');
    // No timer is run here, so the write can only come from this action. The first three reach
    // `flush` through the record's own read, update or write, and the last through the `pagehide`
    // listener.
    then();
    expect(stored(h)).toMatchObject({
      traStations: { traStartStationID: '0900', traEndStationID: '7390' },
      thsrStations: { thsrStartStationID: '0990', thsrEndStationID: '1070' },
    });
    // The stored ids carry no prefix, and the getter puts `TRA_` back. With false it gives the end
    // station of the pair.
    expect(AppDataManager.getDefaultTRAStation(false)).toBe('TRA_7390');
  });

  it('keeps the last of two taps, and the other settings as they were', () => {
    vi.useFakeTimers();
    const h = installMemoryStore({ AppDefaultConfig: JSON.stringify({ isGridMode: true }) });
    AppDataManager.setDefaultTRAStationsSoon('TRA_0900', 'TRA_7390');
    AppDataManager.setDefaultTRAStationsSoon('TRA_1000', 'TRA_3300');
    vi.runAllTimers();
    // `isGridMode` was only in the seeded text, so finding it here shows that the flush changed
    // the stored record and did not replace it with a new one.
    expect(stored(h)).toMatchObject({
      isGridMode: true,
      traStations: { traStartStationID: '1000', traEndStationID: '3300' },
    });
  });
});
