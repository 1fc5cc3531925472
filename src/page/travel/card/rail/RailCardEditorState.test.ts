import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TRAStationType } from '../../../../data/enum/tra/TRAStationType';
import type { TRACardItemObj } from '../../../../data/model/travel/TRACardItemObj';
import type { TravelGroupItemObj } from '../../../../data/model/travel/TravelGroupObj';
import type { StopTimesObj } from '../../../../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../../../../data/response/tra/TrainInfoObj';
import { flushPromises, type HeldCalls, holdCalls } from '../../../../testing/heldCalls';
import { installMemoryStore } from '../../../../testing/memoryStore';
import { appLanguage } from '../../../../util/appLanguage';
import { clock } from '../../../../util/clock';
import { type RailCardEditorProps, RailCardEditorState } from './RailCardEditorState';
import type { RailTrainFound } from './RailCardNetwork';
import { thsrCardNetwork } from './thsrCardNetwork';
import { type TRACardNetwork, traCardNetwork } from './traCardNetwork';

const NOW = new Date('2026-03-05T09:30:00+08:00');
const TODAY = '2026-03-05';
const group: TravelGroupItemObj = { groupName: '花蓮', isDefault: true, travelList: [], groupId: 'g1' };

type Found = RailTrainFound<TrainInfoObj, StopTimesObj>;
/** The stops' names as the service gives them; 鳳鳴 (1075) is a stop the station table lacks. */
const NAMES: Record<string, { zhTw: string; en: string }> = {
  '1000': { zhTw: '臺北', en: 'Taipei' },
  '1075': { zhTw: '鳳鳴', en: 'Fengming' },
  '1080': { zhTw: '桃園', en: 'Taoyuan' },
};
const train = (trainNo: string, codes = ['0900', '1000', '1020', '1080', '1100']): Found => ({
  trainInfo: { trainNo, trainTypeCode: '11', startingStationID: codes[0], endingStationID: codes.at(-1) },
  stopTimes: codes.map((stationID, i) => ({
    stationID,
    ...(NAMES[stationID] && { stationName: NAMES[stationID] }),
    arrivalTime: `08:0${i}`,
    departureTime: `08:0${i}`,
  })),
});

// 臺北 → 鳳鳴 → 桃園: the table lacks 鳳鳴, which must never read as 臺北, its default station.
const viaFengming = () => train('1835', ['1000', '1075', '1080']);

let answers: HeldCalls<Found[]>;
let picked: [TRAStationType, TRAStationType] | undefined;
let pickedDay: string | undefined;
const toasts: [string, number | undefined][] = [];
const dayPickers: [string, string | undefined][] = [];
let network: TRACardNetwork;

function editor(props: Partial<RailCardEditorProps<TRAStationType>> = {}) {
  const state = new RailCardEditorState(
    network,
    { group, source: 'TravelGroupContentPage', ...props },
    {
      changed: () => {},
      isDisposed: () => false,
      toast: (key, ms) => toasts.push([key, ms]),
      pickDate: async (initial, first) => {
        dayPickers.push([initial, first]);
        return pickedDay;
      },
      pickTime: async () => '18:45',
    },
  );
  state.start();
  return state;
}

const searchFor = async (state: ReturnType<typeof editor>, text: string) => {
  state.setTrainNoText(text);
  state.search();
  await flushPromises();
};

beforeEach(() => {
  clock.set(NOW);
  installMemoryStore({});
  const host = { searchTrain: async () => undefined as Found[] | undefined };
  answers = holdCalls<Found[]>(host, 'searchTrain');
  network = {
    ...traCardNetwork,
    searchTrain: host.searchTrain,
    pickStations: async () => picked,
  };
  picked = undefined;
  pickedDay = undefined;
  toasts.length = 0;
  dayPickers.length = 0;
});
afterEach(() => {
  clock.reset();
  appLanguage.set('Zh');
  vi.restoreAllMocks();
});

describe('a new railway card', () => {
  it('starts on the stored default pair, Taipei to Taoyuan when nothing is stored', () => {
    const state = editor();
    expect([state.odStart, state.odEnd, state.boardStation, state.pairStart, state.pairEnd]).toEqual([
      'TRA_1000',
      'TRA_1080',
      'TRA_1000',
      'TRA_1000',
      'TRA_1080',
    ]);
    installMemoryStore({
      AppDefaultConfig: JSON.stringify({ traStations: { traStartStationID: '7000', traEndStationID: '3300' } }),
    });
    expect([editor().odStart, editor().odEnd]).toEqual(['TRA_7000', 'TRA_3300']);
  });

  it.each([
    ['All', 'All', 0],
    ['Express', 'Express', 1],
    ['Non_Express', 'Local', 2],
  ] as const)('a timetable card of %s trains stores "%s" and kind %i', (kind, id, index) => {
    const state = editor();
    state.setSearchType(kind);
    state.setIsArrival(true);
    expect(state.record('ByODTrain').byODTrain).toEqual({
      startStationID: '1000',
      endStationID: '1080',
      trainDate: TODAY,
      trainTime: '09:30',
      isArrival: true,
      trainTimeType: 0,
      searchTypeID: id,
      trainType: index,
    });
  });

  it('a high-speed-rail timetable card stores no train kind', () => {
    const state = new RailCardEditorState(
      thsrCardNetwork,
      { group, source: 'x' },
      {
        changed: () => {},
        isDisposed: () => false,
        toast: () => {},
        pickDate: async () => undefined,
        pickTime: async () => undefined,
      },
    );
    state.start();
    expect(state.record('ByODTrain').byODTrain).toEqual({
      startStationID: '1000',
      endStationID: '1070',
      trainDate: TODAY,
      trainTime: '09:30',
      isArrival: false,
      trainTimeType: 0,
    });
  });

  it('takes both stations a picker answers, and nothing from a picker left without a choice', async () => {
    const state = editor();
    picked = ['TRA_7000', 'TRA_1000'];
    await state.pickOD(true);
    expect([state.odStart, state.odEnd]).toEqual(['TRA_7000', 'TRA_1000']);
    picked = undefined;
    await state.pickOD(false);
    expect([state.odStart, state.odEnd]).toEqual(['TRA_7000', 'TRA_1000']);
    picked = ['TRA_3300', 'TRA_3300'];
    await state.pickBoardStation();
    expect(state.boardStation).toBe('TRA_3300');
    expect(state.canAdd('ByODTrain')).toBe(true);
    state.swapOD();
    expect([state.odStart, state.odEnd]).toEqual(['TRA_1000', 'TRA_7000']);
  });
});

describe('a train by its number', () => {
  it.each(['', '  ', '1234567', '12a', '１２３'])('refuses %j with a message and asks nothing', async (text) => {
    const state = editor();
    await searchFor(state, text);
    expect(toasts).toEqual([['error_msg_insert_train_number', 1200]]);
    expect(answers.calls).toHaveLength(0);
  });

  it('boards at the first stop and alights at the last, and the card holds the whole train', async () => {
    const state = editor();
    await searchFor(state, ' 123 ');
    expect(answers.calls.map((c) => c.args)).toEqual([[TODAY, '123']]);
    await answers.answer([train('123')]);
    expect([state.boarding, state.alighting]).toEqual(['0900', '1100']);
    expect(state.canAdd('ByTrainNo')).toBe(true);
    const record = state.record('ByTrainNo').byTrainNo;
    expect(record).toMatchObject({
      startStationID: '0900',
      endStationID: '1100',
      searchTrainNo: '123',
      searchTrainDate: TODAY,
    });
    expect(record?.stopTimes).toHaveLength(5);
  });

  it('never stores a train under another number: 123 answering after 456 was searched is dropped', async () => {
    const state = editor();
    await searchFor(state, '123');
    await searchFor(state, '456');
    expect(state.shownResult).toBeUndefined();
    await answers.answer([train('123')], 0);
    expect(state.shownResult).toBeUndefined();
    expect(state.canAdd('ByTrainNo')).toBe(false);
    // The current number is asked for once the stale answer is in.
    expect(answers.calls.map((c) => c.args[1])).toEqual(['123', '456']);
    await answers.answer([train('456', ['1000', '1080'])], 1);
    expect(state.record('ByTrainNo').byTrainNo).toMatchObject({
      searchTrainNo: '456',
      trainInfo: { trainNo: '456' },
    });
  });

  it('another day hides the train until it is searched again, and an answer for the old day is dropped', async () => {
    const state = editor();
    await searchFor(state, '123');
    await answers.answer([train('123')]);
    pickedDay = '2026-03-08';
    await state.pickTrainNoDate();
    expect(state.shownResult).toBeUndefined();
    expect(state.canAdd('ByTrainNo')).toBe(false);

    await searchFor(state, '123');
    pickedDay = '2026-03-09';
    await state.pickTrainNoDate();
    await answers.answer([train('123')]);
    expect(state.shownResult).toBeUndefined();
    expect(answers.calls).toHaveLength(2);
    await searchFor(state, '123');
    await answers.answer([train('123')]);
    expect(state.record('ByTrainNo').byTrainNo?.searchTrainDate).toBe('2026-03-09');
  });

  it.each([
    ['no such train that day', [] as Found[], 'text_search_train_info_error', false],
    ['a failed request', undefined, 'error_msg_get_tra_api_fail_later_retry', true],
    ['a train without stops', [{ ...train('123'), stopTimes: [] }], 'error_msg_get_tra_api_fail_later_retry', true],
  ])('searching the same train again, %s says so (the train kept: %s)', async (_, answer, key, kept) => {
    const state = editor();
    await searchFor(state, '123');
    await answers.answer([train('123')]);
    await searchFor(state, '123');
    expect(state.shownResult).toBeDefined();
    await answers.answer(answer);
    expect(toasts).toEqual([[key, 800]]);
    expect(state.shownResult !== undefined).toBe(kept);
  });

  it('offers alighting after boarding, and moves alighting on when boarding at or after it', async () => {
    const state = editor();
    await searchFor(state, '123');
    await answers.answer([train('123')]);
    state.chooseStop(false, 1);
    expect(state.stopChoices(true)).toEqual([2, 3, 4]);
    state.chooseStop(true, 2);
    expect([state.boarding, state.alighting]).toEqual(['1000', '1020']);
    state.chooseStop(false, 2);
    expect([state.boarding, state.alighting]).toEqual(['1020', '1080']);
    state.chooseStop(false, 4);
    expect([state.boarding, state.alighting]).toEqual(['1100', '1100']);
    expect(state.canAdd('ByTrainNo')).toBe(false);
    expect(state.stopChoices(true)).toEqual([4]);
  });

  it.each([
    ['Zh', '鳳鳴'],
    ['En', 'Fengming'],
  ] as const)(
    'names a stop the station table lacks by the train’s own name (%s) and stores its code',
    async (language, name) => {
      appLanguage.set(language);
      const state = editor();
      await searchFor(state, '1835');
      await answers.answer([viaFengming()]);
      expect(state.stopChoices(true).map((i) => state.stopName(state.shownResult?.stopTimes[i]?.stationID))).toEqual([
        name,
        language === 'Zh' ? '桃園' : 'Taoyuan',
      ]);
      state.chooseStop(true, 1);
      expect([state.boarding, state.alighting]).toEqual(['1000', '1075']);
      expect(state.stopName(state.alighting)).toBe(name);
      expect(state.canAdd('ByTrainNo')).toBe(true);
      const record = state.record('ByTrainNo').byTrainNo;
      expect(record).toMatchObject({ startStationID: '1000', endStationID: '1075' });
      expect(record?.stopTimes[1]?.stationName).toEqual({ zhTw: '鳳鳴', en: 'Fengming' });
      // Analytics take the stop's Chinese name, whatever the language.
      expect(state.action('ByTrainNo', false)).toMatchObject({ start: '臺北', end: '鳳鳴' });
      // Boarding there offers what follows it.
      state.chooseStop(false, 1);
      expect([state.boarding, state.alighting]).toEqual(['1075', '1080']);
    },
  );

  it('closing the train found disables the add and keeps the number and day', async () => {
    const state = editor();
    await searchFor(state, '123');
    await answers.answer([train('123')]);
    state.closeResult();
    expect(state.canAdd('ByTrainNo')).toBe(false);
    expect([state.trainNoText, state.searchTrainDate]).toEqual(['123', TODAY]);
  });
});

const savedTrainNo = (searchTrainDate: string): TRACardItemObj => ({
  subTypeID: 'ByTrainNo',
  itemId: 'i1',
  byTrainNo: {
    startStationID: '1000',
    endStationID: '1080',
    searchTrainNo: '123',
    searchTrainDate,
    ...train('123'),
    trainInfo: { trainNo: '123', trainTypeCode: '11', endingStationID: '1100' },
  },
});

describe('an edited card', () => {
  it('refreshes a train saved for a past day for today, keeping the stops chosen', async () => {
    const state = editor({ isEdit: true, oldItem: savedTrainNo('2026-03-01'), travelCardID: 'c1' });
    expect(answers.calls.map((c) => c.args)).toEqual([[TODAY, '123']]);
    expect(state.searchTrainDate).toBe('2026-03-01');
    await answers.answer([train('123', ['0900', '1000', '1080'])]);
    expect(state.searchTrainDate).toBe(TODAY);
    expect([state.boarding, state.alighting]).toEqual(['1000', '1080']);
    expect(state.record('ByTrainNo').byTrainNo).toMatchObject({ searchTrainDate: TODAY, stopTimes: { length: 3 } });
  });

  it('reads a card saved at a stop the table lacks back at that stop, and keeps it through the refresh', async () => {
    const saved: TRACardItemObj = {
      subTypeID: 'ByTrainNo',
      itemId: 'i1',
      byTrainNo: {
        startStationID: '1075',
        endStationID: '1080',
        searchTrainNo: '1835',
        searchTrainDate: TODAY,
        trainInfo: { trainNo: '1835' },
        stopTimes: viaFengming().stopTimes,
      },
    };
    const state = editor({ isEdit: true, oldItem: saved, travelCardID: 'c1' });
    expect([state.boarding, state.alighting, state.stopName(state.boarding)]).toEqual(['1075', '1080', '鳳鳴']);
    expect(state.canAdd('ByTrainNo')).toBe(true);
    await answers.answer([viaFengming()]);
    expect(state.record('ByTrainNo').byTrainNo).toMatchObject({ startStationID: '1075', endStationID: '1080' });
  });

  it('keeps the saved train when today’s run no longer serves the saved stops', async () => {
    const state = editor({ isEdit: true, oldItem: savedTrainNo('2026-03-01'), travelCardID: 'c1' });
    await answers.answer([train('123', ['7000', '1000'])]);
    expect(state.record('ByTrainNo').byTrainNo).toMatchObject({
      searchTrainDate: '2026-03-01',
      stopTimes: { length: 5 },
    });
    expect(state.canAdd('ByTrainNo')).toBe(true);
  });

  it('keeps the saved train, silently, when the refresh fails', async () => {
    const state = editor({ isEdit: true, oldItem: savedTrainNo('2026-03-01'), travelCardID: 'c1' });
    await answers.answer([]);
    expect(toasts).toEqual([]);
    expect(state.record('ByTrainNo').byTrainNo).toMatchObject({ searchTrainDate: '2026-03-01', searchTrainNo: '123' });
  });

  it.each([
    ['2026-03-01', '2026-03-01'],
    ['2026-03-20', TODAY],
  ])('a train saved for %s offers days from %s', async (saved, first) => {
    const state = editor({ isEdit: true, oldItem: savedTrainNo(saved), travelCardID: 'c1' });
    await state.pickTrainNoDate();
    expect(dayPickers.at(-1)?.[1]).toBe(first);
  });

  it('shows today for a timetable card saved for yesterday, and the present time for one searched from now', () => {
    const state = editor({
      isEdit: true,
      travelCardID: 'c1',
      oldItem: {
        subTypeID: 'ByODTrain',
        itemId: 'i1',
        byODTrain: {
          startStationID: '7000',
          endStationID: '1000',
          trainDate: '2026-03-04',
          trainTime: '06:10',
          searchTypeID: 'Local',
          isArrival: true,
          trainTimeType: 0,
          trainType: 2,
        },
      } satisfies TRACardItemObj,
    });
    expect([state.odStart, state.odEnd, state.trainDate, state.trainTime, state.searchType, state.isArrival]).toEqual([
      'TRA_7000',
      'TRA_1000',
      TODAY,
      '09:30',
      'Non_Express',
      true,
    ]);
  });

  it('takes a pair list as stored and puts its first pair in the chooser', () => {
    const state = editor({
      isEdit: true,
      travelCardID: 'c1',
      oldItem: {
        subTypeID: 'ByODStations',
        itemId: 'i1',
        byODStations: {
          listByODStation: [
            { traStartStationID: '0900', traEndStationID: '1000' },
            { traStartStationID: '9999', traEndStationID: '1080' },
          ],
        },
      } satisfies TRACardItemObj,
    });
    expect([state.pairStart, state.pairEnd]).toEqual(['TRA_0900', 'TRA_1000']);
    expect(state.record('ByODStations').byODStations?.listByODStation).toEqual([
      { traStartStationID: '0900', traEndStationID: '1000' },
      { traStartStationID: '9999', traEndStationID: '1080' },
    ]);
  });
});

describe('a card added from a train page', () => {
  it.each([
    ['TRA_1000', 'TRA_1080', 1],
    ['TRA_1080', 'TRA_1000', 0],
  ] as const)('from %s to %s opens the board on direction %i', (startStation, endStation, direction) => {
    const state = editor({ isByTrainAdd: true, cardType: 'ByTrainNo', startStation, endStation, trainNo: '123' });
    expect(state.direction).toBe(direction);
    expect([state.odStart, state.odEnd, state.pairStart, state.boardStation]).toEqual([
      startStation,
      endStation,
      startStation,
      startStation,
    ]);
  });

  it('searches the page’s train on its day and boards and alights at the page’s stations', async () => {
    const state = editor({
      isByTrainAdd: true,
      cardType: 'ByTrainNo',
      startStation: 'TRA_1000',
      endStation: 'TRA_1080',
      trainNo: '123',
      trainDate: '2026-03-06',
      trainTime: '08:01',
    });
    expect(answers.calls.map((c) => c.args)).toEqual([['2026-03-06', '123']]);
    expect([state.trainNoText, state.searchTrainDate, state.trainTime]).toEqual(['123', '2026-03-06', '08:01']);
    await answers.answer([train('123')]);
    expect([state.boarding, state.alighting]).toEqual(['1000', '1080']);
  });

  it('boards at a train page’s stop the table lacks, by its code', async () => {
    const state = editor({
      isByTrainAdd: true,
      cardType: 'ByTrainNo',
      endStation: 'TRA_1080',
      startStopID: '1075',
      endStopID: '1080',
      trainNo: '1835',
    });
    expect(answers.calls.map((c) => c.args)).toEqual([[TODAY, '1835']]);
    await answers.answer([viaFengming()]);
    expect([state.boarding, state.alighting]).toEqual(['1075', '1080']);
    // The timetable and board forms keep their stored default where the page's station is unknown.
    expect([state.odStart, state.odEnd]).toEqual(['TRA_1000', 'TRA_1080']);
  });

  it('prefills nothing without a boarding station', () => {
    const state = editor({ isByTrainAdd: true, cardType: 'ByTrainNo', endStation: 'TRA_7000', trainNo: '123' });
    expect([state.odEnd, state.trainNoText]).toEqual(['TRA_1080', '']);
    expect(answers.calls).toHaveLength(0);
  });
});

describe('station pairs', () => {
  it('lists the pairs by origin, refuses a pair twice and one station on both ends', async () => {
    const state = editor();
    const add = async (start: TRAStationType, end: TRAStationType) => {
      picked = [start, end];
      await state.pickPair(false);
      state.addPair();
    };
    await add('TRA_1000', 'TRA_1080');
    await add('TRA_0900', 'TRA_1000');
    await add('TRA_1000', 'TRA_0900');
    expect(state.pairs.map((p) => `${p.start}→${p.end}`)).toEqual(['0900→1000', '1000→1080', '1000→0900']);
    await add('TRA_1000', 'TRA_1080');
    await add('TRA_3300', 'TRA_3300');
    expect(toasts).toEqual([
      ['error_msg_add_track_station_is_exist_msg', 800],
      ['error_msg_travel_add_card_check_input_data_msg', 1500],
    ]);
    expect(state.pairs).toHaveLength(3);
    for (const pair of [...state.pairs]) state.removePair(pair);
    expect(state.canAdd('ByODStations')).toBe(false);
  });
});

describe('the action event', () => {
  it('names each sub type’s stations and carries the train searched and the pairs whatever the sub type', async () => {
    const state = editor({ source: 'TravelGroupContentPage' });
    await searchFor(state, '123');
    await answers.answer([train('123')]);
    state.addPair();
    state.setTrainTimeType(1);
    const event = state.action('ByODStations', true);
    expect(Object.keys(event)).toEqual([
      'start',
      'end',
      'isNow',
      'trainTime',
      'trainNo',
      'stationsCount',
      'isShowAds',
      'isEdit',
      'isByTrainAdd',
      'cardType',
      'groupName',
      'from',
    ]);
    expect(event).toEqual({
      start: '臺北',
      end: '桃園',
      isNow: true,
      trainTime: '09:30',
      trainNo: '123',
      stationsCount: 1,
      isShowAds: true,
      isEdit: false,
      isByTrainAdd: false,
      cardType: 'ByODStations',
      groupName: '花蓮',
      from: 'TravelGroupContentPage',
    });
    expect(state.action('ByODTrain', false)).toMatchObject({ start: '臺北', end: '桃園', isNow: false });
    expect(state.action('ByTrainNo', false)).toMatchObject({ start: '基隆', end: '中壢', isNow: true });
    expect(state.action('ByStationTrain', false)).toMatchObject({ start: '臺北', end: '', isNow: true });
  });
});
