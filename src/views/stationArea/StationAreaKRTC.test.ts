import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../core/AppSingleton';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { installMemoryStore } from '../../testing/memoryStore';
import { flush, type Held, held, noOpeners, quietOtherPanels } from '../../testing/stationAreaServices';
import { krtcStationAreaTable } from './krtcStationAreaTable';
import { loadStationAreaBikes, loadStationAreaTHSRBoard, StationAreaPanelState } from './StationAreaPanelState';

const row = (stationID: string, estimateTime = 3) => ({ stationID, estimateTime }) as MetroLiveBoardObj;
const openers = noOpeners;

let krtc: Held<[], MetroLiveBoardObj[]>;
let klrt: Held<[], MetroLiveBoardObj[]>;
let area: StationAreaPanelState<MetroKRTCStationType>;

// The bikes' and high-speed-rail board's code, loaded once: every column then has it at once, as after
// a first column's.
beforeAll(() => Promise.all([loadStationAreaBikes(), loadStationAreaTHSRBoard()]));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  AppSingleton.resetForTests();
  AppSingleton.new().mainTabIndex = 2;
  installMemoryStore();
  krtc = held();
  klrt = held();
  // The other panels ask and stay out: this file is about the column's own and light-rail boards.
  quietOtherPanels();
  area = new StationAreaPanelState(krtcStationAreaTable, () => {}, openers, {
    getKRTCLiveBoard: krtc.fn,
    getKLRTLiveBoard: klrt.fn,
  });
});
afterEach(() => {
  area.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Kaohsiung metro column: which boards each origin places', () => {
  it.each([
    { origin: 'R11', tra: 'TRA_4400', thsr: undefined, klrt: undefined },
    { origin: 'R16', tra: 'TRA_4340', thsr: 'THSR_1070', klrt: undefined },
    { origin: 'R23', tra: 'TRA_4320', thsr: undefined, klrt: undefined },
    { origin: 'O1', tra: undefined, thsr: undefined, klrt: 'C14' },
    { origin: 'R6', tra: undefined, thsr: undefined, klrt: 'C3' },
    { origin: 'R13', tra: undefined, thsr: undefined, klrt: 'C24' },
    // The airport station's railway link is no board of this page.
    { origin: 'R4', tra: undefined, thsr: undefined, klrt: undefined },
  ] as const)('$origin: railway $tra, high-speed rail $thsr, light rail $klrt', async (c) => {
    area.showMore();
    area.loadPanels(c.origin);
    krtc.answer([row(c.origin)]);
    await flush();
    expect({
      tra: area.boardStation('tra'),
      thsr: area.boardStation('thsr'),
      klrt: area.boardStation('klrt'),
    }).toEqual({ tra: c.tra, thsr: c.thsr, klrt: c.klrt });
    const column = area.column(c.origin);
    const boards = column.kind === 'panels' ? column.panels.filter((k) => k.endsWith('Board')) : [];
    expect(boards).toEqual([
      'KRTCBoard',
      ...(c.tra ? ['TRABoard'] : []),
      ...(c.thsr ? ['THSRBoard'] : []),
      ...(c.klrt ? ['KLRTBoard'] : []),
    ]);
  });

  it('before "more" only its own arrivals, weather and bikes, and no ad anywhere', async () => {
    area.loadPanels('R16');
    krtc.answer([row('R16')]);
    await flush();
    expect(area.column('R16')).toEqual({
      kind: 'panels',
      panels: ['KRTCBoard', 'Weather', 'Bikes'],
      showsMoreButton: true,
    });
    expect([...krtcStationAreaTable.before, ...krtcStationAreaTable.after]).not.toContain('Ad');
  });

  it('the interchange lists the rows of both its codes', async () => {
    area.loadPanels('O5');
    krtc.answer([row('R10', 1), row('O5', 2), row('O6', 4)]);
    await flush();
    expect(area.krtc.entries[0]?.trackItems?.map((r) => r.stationID)).toEqual(['R10', 'O5']);
  });
});

describe('the Kaohsiung metro column waits for its own board, but never for ever', () => {
  it.each([
    { label: 'rows for the origin', answer: [row('R11')] },
    { label: 'an answer without the origin', answer: [row('R12')] },
    { label: 'an empty answer', answer: [] },
    { label: 'a failure', answer: undefined },
  ])('after $label the rest of the column shows', async ({ answer }) => {
    area.loadPanels('R11');
    expect(area.column('R11').kind).toBe('progress');
    krtc.answer(answer);
    await flush();
    expect(area.column('R11')).toMatchObject({ kind: 'panels', showsMoreButton: true });
  });

  it('a refresh of an empty board keeps the column; a new origin waits again', async () => {
    area.loadPanels('R11');
    krtc.answer([]);
    await flush();
    vi.advanceTimersByTime(21_000);
    await flush();
    expect(krtc.calls).toHaveLength(2);
    expect(area.krtc.isLoading).toBe(true);
    expect(area.column('R11').kind).toBe('panels');

    krtc.answer([]);
    await flush();
    area.loadPanels('R12');
    expect(area.column('R12').kind).toBe('progress');
  });

  it('while another tab is current nothing is asked and the column waits', () => {
    AppSingleton.new().mainTabIndex = 0;
    area.loadPanels('R11');
    expect(krtc.calls).toHaveLength(0);
    expect(area.column('R11').kind).toBe('progress');
  });
});

describe('bikes near the origin', () => {
  it('are measured from the station and walked at 66 m a minute: 130 m is 1 minute, 65 m is 0', async () => {
    // R11's point in its station facts, and stations due north of it.
    const at = (metres: number, uid: string) => ({
      bikeStation: {
        stationUID: uid,
        stationPosition: { positionLat: 22.638007 + metres / 111_195, positionLon: 120.302813 },
      },
    });
    vi.mocked(TDXBikeApiManager.getBikeStationAvailability).mockResolvedValue([
      at(130, 'far'),
      at(65, 'near'),
    ] as never);
    area.loadPanels('R11');
    await flush();
    const shown = area.bike!.showList;
    expect(shown.map((s) => [s.bikeStation?.stationUID, s.walkingTime])).toEqual([
      ['near', 0],
      ['far', 1],
    ]);
    // Whole metres from the station's own point, give or take the map's rounding.
    expect(shown[0].distance).toBeGreaterThan(60);
    expect(shown[1].distance).toBeGreaterThan(125);
  });
});

describe('the light-rail board follows the origin', () => {
  it('a new light-rail station drops the old rows, and an empty answer leaves the board empty', async () => {
    area.showMore();
    area.loadPanels('O1');
    krtc.answer([row('O1')]);
    klrt.answer([row('C14', 5)]);
    await flush();
    expect(area.klrt.entries[0]).toMatchObject({ station: 'C14', trackItems: [row('C14', 5)] });

    area.loadPanels('R6');
    expect(area.klrt.entries[0]).toMatchObject({ station: 'C3', trackItems: undefined });
    krtc.answer([row('R6')]);
    klrt.answer([row('C14', 4)]);
    await flush();
    expect(area.klrt.entries[0]).toMatchObject({ station: 'C3', trackItems: undefined });
    expect(area.klrt.isLoading).toBe(false);
  });

  it('at an origin without a light-rail stop the board is gone and asks nothing', async () => {
    area.showMore();
    area.loadPanels('O1');
    krtc.answer([row('O1')]);
    klrt.answer([row('C14')]);
    await flush();
    area.loadPanels('R8');
    expect(area.klrt.entries).toEqual([]);
    const asked = klrt.calls.length;
    vi.advanceTimersByTime(25_000);
    await flush();
    expect(klrt.calls).toHaveLength(asked);
  });
});
