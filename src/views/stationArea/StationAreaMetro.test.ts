import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../core/AppSingleton';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { installMemoryStore } from '../../testing/memoryStore';
import { flush, type Held, held, never, noOpeners, quietOtherPanels } from '../../testing/stationAreaServices';
import { klrtStationAreaTable } from './klrtStationAreaTable';
import { ntdlrtStationAreaTable } from './ntdlrtStationAreaTable';
import { loadStationAreaTHSRBoard, StationAreaPanelState } from './StationAreaPanelState';
import type { StationAreaTable } from './StationAreaTable';
import { tmrtStationAreaTable } from './tmrtStationAreaTable';

const row = (stationID: string, estimateTime = 3) => ({ stationID, estimateTime }) as MetroLiveBoardObj;
const openers = noOpeners;

let krtc: Held<[], MetroLiveBoardObj[]>;
let klrt: Held<[], MetroLiveBoardObj[]>;
const areas: StationAreaPanelState<string>[] = [];

function areaOf<S extends string>(table: StationAreaTable<S>): StationAreaPanelState<S> {
  const area = new StationAreaPanelState(table, () => {}, openers, {
    getKRTCLiveBoard: krtc.fn,
    getKLRTLiveBoard: klrt.fn,
    getTaipeiTrackInfo: never,
  });
  areas.push(area as unknown as StationAreaPanelState<string>);
  return area;
}

const panelsOf = (area: StationAreaPanelState<string>, origin: string) => {
  const column = area.column(origin);
  return column.kind === 'panels' ? column.panels : column.kind;
};

// The high-speed-rail board's code, loaded once: every column then has it at once, as after a first "more".
beforeAll(() => loadStationAreaTHSRBoard());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  AppSingleton.resetForTests();
  AppSingleton.new().mainTabIndex = 2;
  installMemoryStore();
  krtc = held();
  klrt = held();
  // The other panels ask and stay out: this file is about what each column places and waits for.
  quietOtherPanels();
});
afterEach(() => {
  for (const area of areas.splice(0)) area.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the light-rail column: panels by origin, before and after "more"', () => {
  it.each([
    {
      origin: 'C3',
      before: ['KLRTBoard', 'Weather', 'KRTCBoard', 'Bikes'],
      after: ['KLRTBoard', 'Weather', 'Bikes', 'KRTCBoard', 'Bus'],
      boards: { krtc: 'R6', tra: undefined },
    },
    {
      origin: 'C14',
      before: ['KLRTBoard', 'Weather', 'KRTCBoard', 'Bikes'],
      after: ['KLRTBoard', 'Weather', 'Bikes', 'KRTCBoard', 'Bus'],
      boards: { krtc: 'O1', tra: undefined },
    },
    {
      origin: 'C18',
      before: ['KLRTBoard', 'Weather', 'Bikes'],
      after: ['KLRTBoard', 'Weather', 'Bikes', 'TRABoard', 'Bus'],
      boards: { krtc: undefined, tra: 'TRA_4380' },
    },
    {
      origin: 'C20',
      before: ['KLRTBoard', 'Weather', 'Bikes'],
      after: ['KLRTBoard', 'Weather', 'Bikes', 'TRABoard', 'Bus'],
      boards: { krtc: undefined, tra: 'TRA_4370' },
    },
    {
      origin: 'C5',
      before: ['KLRTBoard', 'Weather', 'Bikes'],
      after: ['KLRTBoard', 'Weather', 'Bikes', 'Bus'],
      boards: { krtc: undefined, tra: undefined },
    },
  ] as const)('$origin with rows of its own', async (c) => {
    const area = areaOf(klrtStationAreaTable);
    area.loadPanels(c.origin);
    klrt.answer([row(c.origin)]);
    await flush();
    expect(panelsOf(area, c.origin)).toEqual(c.before);
    area.showMore();
    expect(panelsOf(area, c.origin)).toEqual(c.after);
    expect({ krtc: area.boardStation('krtc'), tra: area.boardStation('tra') }).toEqual(c.boards);
    expect(area.column(c.origin)).toMatchObject({ showsMoreButton: false });
  });

  it('C24 shows at once, with the metro card for R13 and no light-rail card before rows come', () => {
    const area = areaOf(klrtStationAreaTable);
    area.loadPanels('C24');
    expect(panelsOf(area, 'C24')).toEqual(['Weather', 'KRTCBoard', 'Bikes']);
    expect(area.boardStation('krtc')).toBe('R13');
  });
});

describe('the light-rail column waits for its own board, but never for ever', () => {
  it.each([
    { label: 'an answer without the origin', answer: [row('C6')], panels: ['Weather', 'Bikes'] },
    { label: 'an empty answer', answer: [], panels: ['Weather', 'Bikes'] },
    // Its card says the times could not be loaded rather than leaving the column without a word.
    { label: 'a failure', answer: undefined, panels: ['KLRTBoard', 'Weather', 'Bikes'] },
    { label: 'rows of the origin', answer: [row('C6'), row('C5')], panels: ['KLRTBoard', 'Weather', 'Bikes'] },
  ])('C5 after $label', async ({ answer, panels }) => {
    const area = areaOf(klrtStationAreaTable);
    area.loadPanels('C5');
    expect(area.column('C5').kind).toBe('progress');
    klrt.answer(answer);
    await flush();
    expect(panelsOf(area, 'C5')).toEqual(panels);
  });

  it.each(['C21A', 'C21', 'C22', 'C23', 'C24'] as const)('%s shows before any answer', (origin) => {
    const area = areaOf(klrtStationAreaTable);
    area.loadPanels(origin);
    expect(area.column(origin).kind).toBe('panels');
  });

  it("a new origin drops the old origin's rows and waits for its own answer", async () => {
    const area = areaOf(klrtStationAreaTable);
    area.loadPanels('C5');
    klrt.answer([row('C5')]);
    await flush();
    expect(panelsOf(area, 'C5')).toContain('KLRTBoard');

    area.loadPanels('C6');
    expect(area.klrt.entries[0]).toMatchObject({ station: 'C6', trackItems: undefined });
    expect(area.column('C6').kind).toBe('progress');
    // The former origin's rows are no rows of C6: the wait ends without a light-rail card.
    vi.advanceTimersByTime(21_000);
    await flush();
    klrt.answer([row('C5')]);
    await flush();
    expect(area.klrt.entries[0]?.trackItems).toBeUndefined();
    expect(panelsOf(area, 'C6')).toEqual(['Weather', 'Bikes']);
  });

  it('an answer for the whole network that was out across the change gives the new origin its rows', async () => {
    const area = areaOf(klrtStationAreaTable);
    area.loadPanels('C5');
    area.loadPanels('C6');
    klrt.answer([row('C5'), row('C6', 7)]);
    await flush();
    expect(area.klrt.entries[0]).toMatchObject({ station: 'C6', trackItems: [row('C6', 7)] });
    expect(panelsOf(area, 'C6')).toEqual(['KLRTBoard', 'Weather', 'Bikes']);
  });
});

describe('the Taichung column', () => {
  it.each([
    { origin: 'T_104', tra: 'TRA_3270', thsr: undefined },
    { origin: 'T_115', tra: 'TRA_3320', thsr: undefined },
    { origin: 'T_119', tra: 'TRA_3340', thsr: 'THSR_1040' },
    { origin: 'T_110', tra: undefined, thsr: undefined },
  ] as const)('$origin after "more": railway $tra, high-speed rail $thsr, then the bus stop', (c) => {
    const area = areaOf(tmrtStationAreaTable);
    area.loadPanels(c.origin);
    expect(panelsOf(area, c.origin)).toEqual(['Weather', 'Bikes']);
    area.showMore();
    expect(panelsOf(area, c.origin)).toEqual([
      'Weather',
      'Bikes',
      ...(c.tra ? ['TRABoard'] : []),
      ...(c.thsr ? ['THSRBoard'] : []),
      'Bus',
    ]);
    expect([area.tra.station, area.thsr?.station]).toEqual([c.tra, c.thsr]);
  });

  it.each([
    { label: 'while the first forecast is out', weather: { isShown: false, isLoading: true }, kind: 'progress' },
    { label: 'after it failed', weather: { isShown: false, isLoading: false }, kind: 'panels' },
    { label: 'with a forecast', weather: { isShown: true, isLoading: true }, kind: 'panels' },
  ])('$label the column is $kind', ({ weather, kind }) => {
    const area = areaOf(tmrtStationAreaTable);
    area.loadPanels('T_110');
    expect(area.column('T_110', weather).kind).toBe(kind);
  });

  it('every station is in Taichung for bikes and shows no ad', () => {
    expect(tmrtStationAreaTable.bikeCity('T_103')).toBe('C043');
    expect([...tmrtStationAreaTable.before, ...tmrtStationAreaTable.after]).not.toContain('Ad');
  });
});

describe('the Danhai column', () => {
  it.each([
    { origin: 'V01', after: ['Weather', 'Bikes', 'TaipeiBoard', 'Bus'] },
    { origin: 'V02', after: ['Weather', 'Bikes', 'Bus'] },
  ] as const)('$origin: weather and bikes at once, after "more" $after', ({ origin, after }) => {
    const area = areaOf(ntdlrtStationAreaTable);
    area.loadPanels(origin);
    expect(panelsOf(area, origin)).toEqual(['Weather', 'Bikes']);
    area.showMore();
    expect(panelsOf(area, origin)).toEqual(after);
    expect(area.boardStation('taipei')).toBe(origin === 'V01' ? 'R27' : undefined);
  });
});
