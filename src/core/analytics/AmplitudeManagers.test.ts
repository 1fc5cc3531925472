/*
 * Runs the senders of the two analytics managers against a fake analytics platform and compares
 * what it records. Most of the checking is one table: each row holds a call, the event type it
 * must produce and the exact properties in their order. The tests after it cover what a plain row
 * can't: one operation per event, events sent before the event table is loaded, the client they go
 * to, and faulty arguments. They share the fake's record and a clock fixed on a Wednesday, both
 * reset before each test, and Chinese translations. The rows read the record right after the call,
 * so the event table must be loaded by then, and a test that unloads it has to leave it loaded
 * again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The high-speed rail and metro tables enter their station names as they load, as they do with the
// pages sending these events.
import '../../data/enum/metro/klrt/MetroKLRTStationType';
import '../../data/enum/metro/krtc/MetroKRTCStationType';
import '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import '../../data/enum/metro/taipei/MetroTaipeiStationType';
import '../../data/enum/metro/tmrt/MetroTMRTStationType';
import '../../data/enum/metro/tymc/MetroTYMCStationType';
import '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { TRACardType } from '../../data/enum/travel/TRACardType';
import type { AnalyticsValue } from '../../platform/analytics';
import { fakeOf } from '../../platform/fakes';
import { loadTranslations } from '../../testing/translations';
import { BuildSettings } from '../BuildSettings';
import { AmplitudeActionManager as A } from './AmplitudeActionManager';
import { AmplitudePageManager as P } from './AmplitudePageManager';
import { AmplitudeService } from './AmplitudeService';

/**
 * One fake serves the whole file. Its `record` is emptied before every test, so indexes and
 * lengths there count from the current test. Its `inits` is never emptied here, so a test that
 * looks at it has to note the length first and slice from there.
 */
const fake = fakeOf('analytics');

// A Sunday, so that a weekday counted from 0 on Sundays shows; "today" is another day.
const SUNDAY = new Date(2024, 5, 9, 8, 30);
/**
 * Months count from 0 in this constructor, so 5 is June. Rows given this day expect week 1 and
 * rows given SUNDAY expect week 7, which pins weekdays to run from Monday as 1 to Sunday as 7. A
 * plain `getDay()` would agree on the Monday and give 0 for the Sunday.
 */
const MONDAY = new Date(2024, 5, 10);
/**
 * The fake clock is set to this moment. Several events carry a weekday though their caller passes
 * no date, such as the train-details segment and the live board reload; these expect week 3, taken
 * from the clock.
 */
const TODAY = new Date(2024, 5, 12, 10, 0); // a Wednesday

/**
 * Spread into the timetable rows, which expect the date as '2024-06-09', the weekday as 7 and the
 * time unchanged. Rows that need another value write it after the spread, because the later key
 * wins: `trainTime: undefined` placed before `...search` would be overwritten with '08:30'.
 */
const search = { isArrival: true, trainDate: SUNDAY, trainTime: '08:30', isSearchToday: false };
// The railway table names its stations; the high-speed-rail one does not yet, so its callers pass names.
const traPair = { start: 'TRA_1000', end: 'TRA_4220' } as const;
/**
 * The expected codes lose the member prefix, so THSR_1000 becomes '1000'. They stay text: the
 * tracked-train row sends THSR_0990 and expects '0990' with its leading zero. `as const` keeps the
 * members as literal types; widened to `string` they would not fit parameters that accept only
 * known stations.
 */
const thsrPair = { start: 'THSR_1000', startName: '台北', end: 'THSR_1070', endName: '左營' } as const;
/**
 * Several bike actions expect these four keys in just this order, so their rows spread the object
 * on both sides. Rows for the bike station page write the keys out instead, since `isShowMap`
 * comes between `systemType` and `stationUID` there. The page sends `rent` and `return` as
 * numbers, with -1 for unknown, whereas the actions send them as text (3 becomes '3') and leave
 * unknown ones out.
 */
const bike = { city: '臺北市', systemType: 'YouBike2.0', stationUID: 'TPE500101001', stationName: '捷運科技大樓站' };
// The group's name is the user's own: only its length is sent.
const group = { groupName: 4, from: 'TravelGroupContent' };
/**
 * The name has four characters, which is the 4 in `group`. Lengths count whole characters and not
 * UTF-16 units: the trip main row with '🚆 台東' expects 4, though `.length` would give 5 because the
 * emoji takes two units. The memo and weather events expect no `isByTrainAdd`, even though this
 * object passes it.
 */
const card = { isEdit: true, isByTrainAdd: false, groupName: '花蓮三日', from: 'TravelGroupContent' };
/**
 * Input for the events of a saved card, where `isShowAds` comes ahead of the editor's own fields.
 * The memo and weather rows pass plain `card` instead and still expect `isShowAds: false`, so for
 * those two the value does not come from the caller.
 */
const saved = { isShowAds: true, ...card };
/**
 * Used only by the calls at the end that must not compile. `as const` matters there: with `rail`
 * and `transfer` widened to `string`, each of those calls would be rejected for that reason alone,
 * and the mismatch it is meant to show would no longer be tested.
 */
const transfer = {
  source: 'MetroTaipeiMain',
  rail: 'MetroTaipei',
  sourceStation: 'R10',
  transfer: 'MetroTaipei',
  weekOf: TODAY,
  isSearchToday: true,
} as const;
/**
 * What `traPair` turns into: the codes without their TRA_ prefix, and the names looked up, since
 * the pair carries none. The key order start, startName, end, endName is part of what the rows
 * check, so it must not be rearranged.
 */
const railPairOut = { start: '1000', startName: '臺北', end: '4220', endName: '臺南' };

/**
 * `send` is a closure because the table is built while the module loads, before any hook has run.
 * The call itself happens inside the test, after the clock is set, the translations are in and the
 * record is empty. Rows made with `map` state this type as their return type; otherwise TypeScript
 * would infer an array of mixed elements instead of the tuple.
 */
type Row = [label: string, send: () => void, eventType: string, properties: Record<string, AnalyticsValue>];

/**
 * How a missing value is sent differs by event, and the rows pin it down. Main pages leave absent
 * stations out, so `{}` gives `{}`. Train lists and train information send '-' for both code and
 * name. The light-rail board sends '-' for the codes but no names, while the Taipei board leaves
 * its missing end out. A saved bike station sends '' for its end. The route-page rows near the top
 * pick the operations off `P` and call them bare, so those must work without `this`.
 */
const rows: Row[] = [
  // Page events of the rail main pages
  ['railway main', () => P.sendTRAMainPage(traPair), 'Page_TRAMain', railPairOut],
  [
    'high-speed-rail main',
    () => P.sendTHSRMainPage(thsrPair),
    'Page_THSRMain',
    { start: '1000', startName: '台北', end: '1070', endName: '左營' },
  ],
  [
    'Taipei metro main',
    () => P.sendMetroTaipeiMainPage({ start: 'R10', startName: '台北車站', end: 'BL12', endName: '台北車站' }),
    'Page_MetroTaipeiMain',
    { start: 'R10', startName: '台北車站', end: 'BL12', endName: '台北車站' },
  ],
  [
    'Kaohsiung metro main',
    () => P.sendMetroKRTCMainPage({ start: 'R4A', startName: '草衙', end: 'O1', endName: '西子灣' }),
    'Page_MetroKRTCMain',
    { start: 'R4A', startName: '草衙', end: 'O1', endName: '西子灣' },
  ],
  [
    'Kaohsiung light-rail main',
    () => P.sendMetroKLRTMainPage({ start: 'C1', startName: '籬仔內', end: 'C3', endName: '前鎮之星' }),
    'Page_MetroKLRTMain',
    { start: 'C1', startName: '籬仔內', end: 'C3', endName: '前鎮之星' },
  ],
  [
    'Taichung metro main, codes without the member prefix',
    () => P.sendMetroTMRTMainPage({ start: 'T_103a', startName: '北屯總站', end: 'T_119', endName: '高鐵臺中站' }),
    'Page_MetroTMRTMain',
    { start: '103a', startName: '北屯總站', end: '119', endName: '高鐵臺中站' },
  ],
  [
    'Danhai light-rail main',
    () => P.sendMetroNTDLRTMainPage({ start: 'V01', startName: '紅樹林', end: 'V26', endName: '淡水漁人碼頭' }),
    'Page_MetroNTDLRTMain',
    { start: 'V01', startName: '紅樹林', end: 'V26', endName: '淡水漁人碼頭' },
  ],
  [
    'airport-metro main, names from the station table',
    () => P.sendMetroTYMCMainPage({ start: 'A1', end: 'A12', endName: 'ignored' }),
    'Page_MetroTYMCMain',
    { start: 'A1', startName: '台北車站', end: 'A12', endName: '機場第一航廈' },
  ],
  ['a main page without stations sends none', () => P.sendTRAMainPage({}), 'Page_TRAMain', {}],

  // Page events of timetable lists, train and route pages
  [
    'railway train list',
    () => P.sendTRATrainListPage({ ...traPair, ...search, isTrackStation: true, from: 'TRAMain' }),
    'Page_TRATrainList',
    {
      ...railPairOut,
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '08:30',
      week: 7,
      isSearchToday: false,
      isTrackStation: true,
      from: 'TRAMain',
    },
  ],
  [
    'railway train list without a time or stations',
    () =>
      P.sendTRATrainListPage({
        ...search,
        trainTime: undefined,
        isSearchToday: true,
        isTrackStation: false,
        from: 'X',
      }),
    'Page_TRATrainList',
    {
      start: '-',
      startName: '-',
      end: '-',
      endName: '-',
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '-',
      week: 7,
      isSearchToday: true,
      isTrackStation: false,
      from: 'X',
    },
  ],
  [
    'high-speed-rail train list without a time',
    () => P.sendTHSRTrainListPage({ ...thsrPair, ...search, trainTime: undefined, isTrackStation: false, from: 'F' }),
    'Page_THSRTrainList',
    {
      start: '1000',
      startName: '台北',
      end: '1070',
      endName: '左營',
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '-',
      week: 7,
      isSearchToday: false,
      isTrackStation: false,
      from: 'F',
    },
  ],
  [
    'railway train information without an end station',
    () =>
      P.sendTRATrainInfoPage({
        start: 'TRA_1000',
        ...search,
        trainNo: '123',
        trainType: '自強',
        isTrackTrain: true,
        isEndTransfer: false,
        from: 'TRATrainList',
      }),
    'Page_TRATrainInfo',
    {
      start: '1000',
      startName: '臺北',
      end: '-',
      endName: '-',
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '08:30',
      week: 7,
      trainNo: '123',
      trainType: '自強',
      isSearchToday: false,
      isTrackTrain: true,
      isEndTransfer: false,
      from: 'TRATrainList',
    },
  ],
  [
    'high-speed-rail train information without a start station',
    () =>
      P.sendTHSRTrainInfoPage({
        end: 'THSR_1070',
        endName: '左營',
        ...search,
        trainNo: '0803',
        isTrackTrain: false,
        isEndTransfer: true,
        from: 'THSRTrainList',
      }),
    'Page_THSRTrainInfo',
    {
      start: '-',
      startName: '-',
      end: '1070',
      endName: '左營',
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '08:30',
      week: 7,
      trainNo: '0803',
      isSearchToday: false,
      isTrackTrain: false,
      isEndTransfer: true,
      from: 'THSRTrainList',
    },
  ],
  [
    'airport-metro train list',
    () => P.sendMetroTYMCTrainListPage({ start: 'A1', end: 'A21', ...search, from: 'MetroTYMCMain' }),
    'Page_MetroTYMCTrainList',
    {
      start: 'A1',
      startName: '台北車站',
      end: 'A21',
      endName: '環北',
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '08:30',
      week: 7,
      isSearchToday: false,
      from: 'MetroTYMCMain',
    },
  ],
  [
    'airport-metro train information',
    () => P.sendMetroTYMCTrainInfoPage({ start: 'A1', end: 'A12', ...search, isEndTransfer: false }),
    'Page_MetroTYMCTrainInfo',
    {
      start: 'A1',
      startName: '台北車站',
      end: 'A12',
      endName: '機場第一航廈',
      isArrival: true,
      trainDate: '2024-06-09',
      trainTime: '08:30',
      week: 7,
      isSearchToday: false,
      isEndTransfer: false,
      from: 'MetroTYMCTrainList',
    },
  ],
  ...(
    [
      // The name comes from the network's table, not from the caller.
      ['Taipei', P.sendMetroTaipeiTrainInfoPage, 'BL12', 'BL12', '台北車站'],
      ['KRTC', P.sendMetroKRTCTrainInfoPage, 'R10', 'R10', '美麗島'],
      ['KLRT', P.sendMetroKLRTTrainInfoPage, 'C3', 'C3', '前鎮之星'],
      ['TMRT', P.sendMetroTMRTTrainInfoPage, 'T_110', '110', '市政府'],
      ['NTDLRT', P.sendMetroNTDLRTTrainInfoPage, 'V26', 'V26', '淡水漁人碼頭'],
    ] as const
  ).map(
    ([network, send, member, code, name]): Row => [
      `${network} route page`,
      () => (send as (a: object) => void)({ end: member, endName: '終點', isEndTransfer: true, from: 'Opener' }),
      `Page_Metro${network}TrainInfo`,
      { end: code, endName: name, isEndTransfer: true, from: 'Opener' },
    ],
  ),

  // Page events of the station boards
  [
    'railway station board without a station code',
    () => P.sendTRAStationTrainPage({ startName: '臺北', end: 'TRA_4220' }),
    'Page_TRAStationTrain',
    { start: '-', startName: '臺北', end: '4220', endName: '臺南', from: 'TRAStationTrainPage' },
  ],
  [
    'high-speed-rail station board',
    () => P.sendTHSRStationTrainPage(thsrPair),
    'Page_THSRStationTrain',
    { start: '1000', startName: '台北', end: '1070', endName: '左營', from: 'THSRStationTrainPage' },
  ],
  [
    'Taipei metro station board keeps a missing code missing',
    () => P.sendMetroTaipeiStationTrainPage({ start: 'R10', startName: '台北車站' }),
    'Page_MetroTaipeiStationTrain',
    { start: 'R10', startName: '台北車站', from: 'MetroTaipeiStationTrainPage' },
  ],
  [
    'Kaohsiung metro station board',
    () => P.sendMetroKRTCStationTrainPage({ start: 'R10', startName: '美麗島', end: 'R24', endName: '南岡山' }),
    'Page_MetroKRTCStationTrain',
    { start: 'R10', startName: '美麗島', end: 'R24', endName: '南岡山', from: 'MetroKRTCStationTrainPage' },
  ],
  [
    'Kaohsiung light-rail station board without codes',
    () => P.sendMetroKLRTStationTrainPage({}),
    'Page_MetroKLRTStationTrain',
    { start: '-', end: '-', from: 'MetroKLRTStationTrainPage' },
  ],
  [
    'Taipei tracked-stations board',
    () => P.sendMetroTaipeiStationTrackPage({ count: 2, stations: 'R10,BL12', stationNames: '台北車站,後山埤' }),
    'Page_MetroTaipeiStationTrack',
    { count: 2, stations: 'R10,BL12', stationNames: '台北車站,後山埤' },
  ],

  // Page events of saved items and news
  ['railway saved pairs', () => P.sendTRAMyFavoritePage(3), 'Page_TRAMyFavorite', { count: 3 }],
  ['high-speed-rail saved pairs', () => P.sendTHSRMyFavoritePage(0), 'Page_THSRMyFavorite', { count: 0 }],
  ['bike favourites', () => P.sendBikeMyFavoritePage(5), 'Page_BikeMyFavorite', { count: 5 }],
  ['bus tracked routes', () => P.sendBusMyFavoritePage(4), 'Page_BusMyFavorite', { count: 4 }],
  ['railway tracked trains', () => P.sendTRATrackTrainPage(0), 'Page_TRATrackTrain', { trackCount: 0 }],
  ['high-speed-rail tracked trains', () => P.sendTHSRTrackTrainPage(2), 'Page_THSRTrackTrain', { trackCount: 2 }],
  ['railway news', () => P.sendTRANewsListPage(), 'Page_TRANewsList', { from: 'MainDrawer' }],
  ['high-speed-rail news', () => P.sendTHSRNewsListPage(), 'Page_THSRNewsList', { from: 'MainDrawer' }],

  // Page events of bus, bike, weather and the app pages
  [
    'bus tab on the favourites',
    () => P.sendBusMainPage({ pageType: 'MyFavourite', myFavouriteCount: 6 }),
    'Page_BusMain',
    { pageType: 'MyFavourite', pageTypeName: '我的收藏', myFavouriteCount: 6 },
  ],
  [
    'bus tab on no section',
    () => P.sendBusMainPage({ pageType: 'None', myFavouriteCount: 0 }),
    'Page_BusMain',
    { pageType: '', pageTypeName: '', myFavouriteCount: 0 },
  ],
  [
    'bus route page',
    () => P.sendBusRouteInfoPage({ city: 'Taipei', routeName: '307', stopName: '捷運西門站', from: 'BusMainNearBy' }),
    'Page_BusRouteInfo',
    { city: 'TPE', cityName: '臺北市', routeName: '307', stopName: '捷運西門站', from: 'BusMainNearBy' },
  ],
  [
    'bus route page of an intercity route',
    () => P.sendBusRouteInfoPage({ routeName: '1610', stopName: '臺北轉運站', from: 'BusRouteSearch' }),
    'Page_BusRouteInfo',
    { city: 'InterCity', cityName: '公路客運', routeName: '1610', stopName: '臺北轉運站', from: 'BusRouteSearch' },
  ],
  ['bus route search', () => P.sendBusRouteSearchPage('BusMain'), 'Page_BusRouteSearch', { from: 'BusMain' }],
  [
    'bike tab',
    () => P.sendBikeMainPage({ city: '臺北市', systemType: 'YouBike2.0', isShowMap: false }),
    'Page_BikeMain',
    { city: '臺北市', systemType: 'YouBike2.0', isShowMap: false },
  ],
  [
    'bike station page',
    () => P.sendBikeStationInfoPage({ ...bike, isShowMap: true, rent: 0, return: 12, from: 'BikeMain' }),
    'Page_BikeStationInfo',
    {
      city: '臺北市',
      systemType: 'YouBike2.0',
      isShowMap: true,
      stationUID: bike.stationUID,
      stationName: bike.stationName,
      rent: 0,
      return: 12,
      from: 'BikeMain',
    },
  ],
  [
    'bike station page of an unknown station',
    () => P.sendBikeStationInfoPage({ city: '臺北市', systemType: 'All', isShowMap: false, from: 'BikeMain' }),
    'Page_BikeStationInfo',
    {
      city: '臺北市',
      systemType: 'All',
      isShowMap: false,
      stationUID: '-',
      stationName: '-',
      rent: -1,
      return: -1,
      from: 'BikeMain',
    },
  ],
  [
    'weather page',
    () => P.sendWeatherInfoPage({ city: 'NewTaipei', from: 'MainDrawer' }),
    'Page_WeatherInfo',
    { city: '新北市', from: 'MainDrawer' },
  ],
  ['settings page', () => P.sendMoreMainPage(true), 'Page_MoreMain', { isOpenNews: true }],
  ['rail status page', () => P.sendTesroAlertPage('TRANewsList'), 'Page_TesroAlert', { from: 'TRANewsList' }],

  // Page events of the trip planner
  [
    'trip main page',
    () => P.sendTravelMainPage({ groupNames: ['花蓮三日', '高雄'], indexDefault: 1, from: 'MainDrawer' }),
    'Page_TravelMain',
    { count: 2, names: '4,2', cards: '', indexDefault: 1, defaultName: 2, from: 'MainDrawer' },
  ],
  [
    'trip main page whose groups have no default',
    () => P.sendTravelMainPage({ groupNames: ['🚆 台東', 'A'], indexDefault: -1, from: 'TRAMain' }),
    'Page_TravelMain',
    { count: 2, names: '4,1', cards: '', indexDefault: 0, defaultName: '-', from: 'TRAMain' },
  ],
  [
    'trip main page without groups',
    () => P.sendTravelMainPage({ groupNames: [], indexDefault: -1, from: 'MainDrawer' }),
    'Page_TravelMain',
    { count: 0, names: '', cards: '', indexDefault: 0, defaultName: '-', from: 'MainDrawer' },
  ],
  [
    'railway card editor',
    () => P.sendTravelTRACardAddPage({ ...card, cardType: 'ByODStations' }),
    'Page_TravelTRACardAdd',
    { isEdit: true, isByTrainAdd: false, cardType: 'ByODStations', ...group },
  ],
  [
    'high-speed-rail card editor with a kind of another table',
    () => P.sendTravelTHSRCardAddPage({ ...card, cardType: 'ByRouteStop' as TRACardType }),
    'Page_TravelTHSRCardAdd',
    { isEdit: true, isByTrainAdd: false, ...group },
  ],
  [
    'metro card editor',
    () => P.sendTravelMetroCardAddPage({ ...card, cardType: 'ByODInfo' }),
    'Page_TravelMetroCardAdd',
    { isEdit: true, isByTrainAdd: false, cardType: 'ByODInfo', ...group },
  ],
  [
    'bus card editor',
    () => P.sendTravelBusCardAddPage({ ...card, cardType: 'ByTrainStation' }),
    'Page_TravelBusCardAdd',
    { isEdit: true, isByTrainAdd: false, cardType: 'ByTrainStation', ...group },
  ],
  [
    'bike card editor without a kind',
    () => P.sendTravelBikeCardAddPage({ ...card, cardType: undefined }),
    'Page_TravelBikeCardAdd',
    { isEdit: true, isByTrainAdd: false, ...group },
  ],
  [
    'memo card editor',
    () => P.sendTravelMemoCardAddPage(card),
    'Page_TravelMemoCardAdd',
    { isEdit: true, groupName: 4, from: 'TravelGroupContent' },
  ],
  [
    'weather card editor',
    () => P.sendTravelWeatherCardAddPage(card),
    'Page_TravelWeatherCardAdd',
    { isEdit: true, groupName: 4, from: 'TravelGroupContent' },
  ],

  // Action events of searches, lists, tracked items and news
  [
    'railway search with a chosen time',
    () => A.sendMainSearchTrainAction({ rail: 'TRA', ...traPair, isSearchNow: false, source: 'TRAMain' }),
    'Action_MainSearchTrain',
    { ...railPairOut, isSearchNow: false, source: 'TRAMain' },
  ],
  [
    'Taipei metro search is always from now',
    () =>
      A.sendMainSearchTrainAction({
        rail: 'MetroTaipei',
        start: 'R10',
        startName: '台北車站',
        isSearchNow: false,
        source: 'S',
      }),
    'Action_MainSearchTrain',
    { start: 'R10', startName: '台北車站', isSearchNow: true, source: 'S' },
  ],
  ['now control', () => A.sendMainChangeTimeNowAction('THSRMain'), 'Action_MainChangeTimeNow', { source: 'THSRMain' }],
  [
    'tracked-stations board from the Taipei main page',
    () => A.sendMainShowStationTrackAction({ start: 'R10', startName: '台北車站', end: 'BL12', endName: '台北車站' }),
    'Action_MainShowStationTrack',
    { start: 'R10', startName: '台北車站', end: 'BL12', endName: '台北車站', source: 'MetroTaipeiMain' },
  ],
  [
    'train chosen with a filter',
    () => A.sendTrainListSelectItemAction({ stationCount: 12, filterType: 'Direct', source: 'MetroTYMCTrainList' }),
    'Action_TrainListSelectItem',
    { stationCount: 12, filterType: 'Direct', source: 'MetroTYMCTrainList' },
  ],
  [
    'train chosen without a filter',
    () => A.sendTrainListSelectItemAction({ stationCount: 0, source: 'TRAStationCard' }),
    'Action_TrainListSelectItem',
    { stationCount: 0, filterType: '-', source: 'TRAStationCard' },
  ],
  [
    'tracked train chosen',
    () =>
      A.sendTrackSearchSelectItemAction({
        rail: 'THSR',
        trainNo: '0803',
        trainDate: SUNDAY,
        start: 'THSR_0990',
        startName: '南港',
        source: 'THSRTrackTrainByTrackItem',
      }),
    'Action_TrackSearchSelectItem',
    {
      trainNo: '0803',
      trainDate: '2024-06-09',
      week: 7,
      start: '0990',
      startName: '南港',
      source: 'THSRTrackTrainByTrackItem',
    },
  ],
  [
    'search by train number',
    () => A.sendTrainSearchByTrainNoAction({ trainNo: '123', trainDate: MONDAY, source: 'TRATrackTrainByTrainNo' }),
    'Action_TrainSearchByTrainNo',
    { trainNo: '123', trainDate: '2024-06-10', week: 1, source: 'TRATrackTrainByTrainNo' },
  ],
  [
    'train tracked',
    () =>
      A.sendAddTrackTrainAction({
        rail: 'TRA',
        isAdd: false,
        ...traPair,
        trainNo: '123',
        trainDate: SUNDAY,
        isSearchToday: false,
        isEndTransfer: true,
        from: 'TRATrainInfo',
      }),
    'Action_AddTrackTrain',
    {
      isAdd: false,
      ...railPairOut,
      trainNo: '123',
      week: 7,
      isSearchToday: false,
      isEndTransfer: true,
      from: 'TRATrainInfo',
    },
  ],
  [
    'railway pair tracked',
    () =>
      A.sendAddTrackStationAction({
        rail: 'TRA',
        isAdd: true,
        ...traPair,
        weekOf: MONDAY,
        isSearchToday: false,
        isEndTransfer: false,
        from: 'TRATrainList',
      }),
    'Action_AddTrackStation',
    { isAdd: true, ...railPairOut, week: 1, isSearchToday: false, isEndTransfer: false, from: 'TRATrainList' },
  ],
  [
    'metro pair tracked is searched today',
    () =>
      A.sendAddTrackStationAction({
        rail: 'MetroTYMC',
        isAdd: true,
        start: 'A1',
        end: 'A3',
        weekOf: TODAY,
        isSearchToday: false,
        isEndTransfer: true,
        from: 'MetroTYMCTrainList',
      }),
    'Action_AddTrackStation',
    {
      isAdd: true,
      start: 'A1',
      startName: '台北車站',
      end: 'A3',
      endName: '新北產業園區',
      week: 3,
      isSearchToday: true,
      isEndTransfer: true,
      from: 'MetroTYMCTrainList',
    },
  ],
  [
    'saved railway pair chosen',
    () =>
      A.sendMyFavoriteSelectItemAction({ rail: 'TRA', ...traPair, all: 4, startGroup: 2, source: 'TRAMyFavoritePage' }),
    'Action_MyFavoriteSelectItem',
    { ...railPairOut, all: 4, startGroup: 2, source: 'TRAMyFavoritePage' },
  ],
  [
    'saved bike station chosen',
    () =>
      A.sendMyFavoriteSelectItemAction({
        rail: 'Bike',
        stationUID: bike.stationUID,
        stationName: bike.stationName,
        all: 3,
        startGroup: 3,
        source: 'BikeMyFavoritePage',
      }),
    'Action_MyFavoriteSelectItem',
    {
      start: bike.stationUID,
      startName: bike.stationName,
      end: '',
      endName: '',
      all: 3,
      startGroup: 3,
      source: 'BikeMyFavoritePage',
    },
  ],
  [
    'news item opened',
    () =>
      A.sendNewsListSelectItemAction({
        newsURL: 'https://example.org/n/1',
        publishTime: '2024-06-09 08:00',
        newsCategory: '營運',
        title: '颱風停駛',
        source: 'TRANewsList',
      }),
    'Action_NewsListSelectItem',
    {
      newsURL: 'https://example.org/n/1',
      publishTime: '2024-06-09 08:00',
      newsCategory: '營運',
      title: '颱風停駛',
      source: 'TRANewsList',
    },
  ],

  // Action events of the metro route pages and live boards
  [
    'train tab',
    () => A.sendShowTrainInfoAction('MetroKRTCTrainInfo'),
    'Action_ShowTrainInfo',
    { source: 'MetroKRTCTrainInfo' },
  ],
  [
    'transfer tab',
    () =>
      A.sendShowTransferPageAction({
        source: 'TRATrainInfo',
        rail: 'TRA',
        sourceStation: 'TRA_1000',
        transfer: 'MetroTYMC',
        transferStation: 'A1',
        weekOf: SUNDAY,
        isSearchToday: false,
      }),
    'Action_ShowTransferPage',
    {
      source: 'TRATrainInfo',
      transfer: 'MetroTYMC',
      sourceStation: '1000',
      sourceStationName: '臺北',
      transferStation: 'A1',
      transferStationName: '台北車站',
      week: 7,
      isSearchToday: false,
    },
  ],
  [
    'railway train from a transfer tab',
    () =>
      A.sendShowTransferTrainInfoAction({
        source: 'THSRTrainInfo',
        rail: 'THSR',
        sourceStation: 'THSR_1000',
        sourceStationName: '台北',
        transfer: 'TRA',
        transferStation: 'TRA_1000',
        trainNo: '123',
        weekOf: MONDAY,
        isSearchToday: true,
      }),
    'Action_ShowTransferTrainInfo',
    {
      source: 'THSRTrainInfo',
      transfer: 'TRA',
      sourceStation: '1000',
      sourceStationName: '台北',
      transferStation: '1000',
      transferStationName: '臺北',
      trainNo: '123',
      week: 1,
      isSearchToday: true,
    },
  ],
  [
    'metro route from a transfer tab',
    () =>
      A.sendShowTransferMetroInfoAction({
        source: 'MetroNTDLRTTrainInfo',
        rail: 'MetroNTDLRT',
        sourceStation: 'V01',
        sourceStationName: '紅樹林',
        transfer: 'MetroTaipei',
        transferStation: 'R27',
        transferStationName: '紅樹林',
        transferToStation: 'R10',
        transferToStationName: '台北車站',
        weekOf: TODAY,
        isSearchToday: true,
      }),
    'Action_ShowTransferMetroInfo',
    {
      source: 'MetroNTDLRTTrainInfo',
      transfer: 'MetroTaipei',
      sourceStation: 'V01',
      sourceStationName: '紅樹林',
      transferStation: 'R27',
      transferStationName: '紅樹林',
      transferToStation: 'R10',
      transferToStationName: '台北車站',
      week: 3,
      isSearchToday: true,
    },
  ],
  [
    'route segment',
    () => A.sendShowMetroRouteInfoViewAction('MetroTMRTTrainInfo'),
    'Action_ShowMetroRouteInfoView',
    { source: 'MetroTMRTTrainInfo' },
  ],
  [
    'station segment of the airport metro keeps its arrival flag',
    () =>
      A.sendShowMetroStationInfoViewAction({
        rail: 'MetroTYMC',
        start: 'A1',
        end: 'A3',
        isArrival: true,
        source: 'MetroTYMCTrainInfo',
      }),
    'Action_ShowMetroStationInfoView',
    {
      start: 'A1',
      startName: '台北車站',
      end: 'A3',
      endName: '新北產業園區',
      isArrival: true,
      week: 3,
      source: 'MetroTYMCTrainInfo',
    },
  ],
  [
    'station segment of another network never searches by arrival',
    () =>
      A.sendShowMetroStationInfoViewAction({
        rail: 'MetroTMRT',
        start: 'T_103',
        startName: '舊社',
        isArrival: true,
        source: 'MetroTMRTTrainInfo',
      }),
    'Action_ShowMetroStationInfoView',
    { start: '103', startName: '舊社', isArrival: false, week: 3, source: 'MetroTMRTTrainInfo' },
  ],
  [
    'train-details segment',
    () => A.sendShowMetroTrainDetailAction('MetroTaipeiTrainInfo'),
    'Action_ShowMetroTrainDetail',
    { week: 3, source: 'MetroTaipeiTrainInfo' },
  ],
  [
    'live board reload',
    () =>
      A.sendRefreshMetroStationTrackAction({
        rail: 'MetroKLRT',
        sourceStation: 'C3',
        sourceStationName: '前鎮之星',
        source: 'TRAMain',
      }),
    'Action_RefreshMetroStationTrack',
    { sourceStation: 'C3', sourceStationName: '前鎮之星', week: 3, source: 'TRAMain' },
  ],
  [
    'all tracked boards reloaded',
    () => A.sendRefreshMetroStationTrackAllAction(3),
    'Action_RefreshMetroStationTrackAll',
    { trackCount: 3, week: 3, source: 'MetroTaipeiStationTrack' },
  ],
  [
    'route-map photo of another network',
    () =>
      A.sendShowMetroRoutePhotoAction({
        rail: 'TRA',
        ...traPair,
        source: 'TRATrainInfo',
        routeMap: 'MetroTaipei',
      }),
    'Action_ShowMetroRoutePhoto',
    {
      source: 'TRATrainInfo',
      fromStart: '1000',
      fromStartName: '臺北',
      fromEnd: '4220',
      fromEndName: '臺南',
      from: 'MetroTaipei',
    },
  ],

  // Action events of bus pages
  ...[
    [1, '返程'],
    [0, '去程'],
  ].map(
    ([direction, name]): Row => [
      `route tracked at a stop, direction ${direction}`,
      () =>
        A.sendBusAddMyFavoriteAction({
          isAdd: true,
          city: 'Kaohsiung',
          routeName: '紅36',
          stopName: '捷運小港站',
          direction: direction as number,
          from: 'BusRouteInfo',
        }),
      'Action_BusAddMyFavorite',
      {
        isAdd: true,
        city: 'KHH',
        cityName: '高雄市',
        routeName: '紅36',
        stopName: '捷運小港站',
        direction: direction as number,
        directionName: name as string,
        from: 'BusRouteInfo',
      },
    ],
  ),
  [
    'intercity route tracked at a stop',
    () =>
      A.sendBusAddMyFavoriteAction({
        isAdd: false,
        routeName: '1610',
        stopName: '臺北轉運站',
        direction: 1,
        from: 'BusMainNearBy',
      }),
    'Action_BusAddMyFavorite',
    {
      isAdd: false,
      city: 'InterCity',
      cityName: '公路客運',
      routeName: '1610',
      stopName: '臺北轉運站',
      direction: 1,
      directionName: '返程',
      from: 'BusMainNearBy',
    },
  ],
  [
    'intercity route tracked whole, without a name',
    () => A.sendBusAddTrackRoutesAction({ isAdd: true, city: 'InterCity', from: 'BusMyFavoritePage' }),
    'Action_BusAddTrackRoutes',
    { isAdd: true, city: 'InterCity', cityName: '公路客運', routeName: '', from: 'BusMyFavoritePage' },
  ],
  [
    'route map opened',
    () =>
      A.sendBusRouteMapImageAction({
        city: 'Taipei',
        routeName: '307',
        stopName: '捷運西門站',
        startName: '撫遠街',
        endName: '板橋前站',
        from: 'BusRouteInfoByToolbar',
      }),
    'Action_BusRouteMapImage',
    {
      city: 'TPE',
      cityName: '臺北市',
      routeName: '307',
      stopName: '捷運西門站',
      startName: '撫遠街',
      endName: '板橋前站',
      from: 'BusRouteInfoByToolbar',
    },
  ],
  [
    'intercity route chosen in the search',
    () => A.sendBusRouteSearchItemAction({ routeName: '1610' }),
    'Action_BusRouteSearchItem',
    { city: 'InterCity', cityName: '公路客運', routeName: '1610' },
  ],
  [
    'favourites view mode',
    () => A.sendBusMainMyFavoriteTypeAction('列表'),
    'Action_BusMainMyFavoriteType',
    { type: '列表' },
  ],

  // Action events of bike pages
  [
    'bike favourite',
    () =>
      A.sendBikeAddMyFavoriteAction({
        isAdd: true,
        cityName: '臺北市',
        systemType: 'YouBike2.0',
        stationUID: 'U1',
        stationName: 'N1',
        from: 'BikeMainMap',
      }),
    'Action_BikeAddMyFavorite',
    {
      isAdd: true,
      cityName: '臺北市',
      systemType: 'YouBike2.0',
      stationUID: 'U1',
      stationName: 'N1',
      from: 'BikeMainMap',
    },
  ],
  [
    'bike station page opened',
    () => A.sendBikeStationInfoPageAction({ ...bike, isShowMap: false, rent: 3, return: 0 }),
    'Action_BikeStationInfoPage',
    { ...bike, isShowMap: false, rent: '3', return: '0', from: 'BikeMain' },
  ],
  [
    'walking navigation',
    () => A.sendBikeStationByNavigateAction({ ...bike, isShowMap: true, rent: 1, return: 2, from: 'BikeStationInfo' }),
    'Action_BikeStationByNavigate',
    { ...bike, isShowMap: true, rent: '1', return: '2', from: 'BikeStationInfo' },
  ],
  [
    'station marker tapped with unknown counts',
    () => A.sendShowBikeStationDetailInfoAction({ ...bike, isShowMap: true, from: 'BikeMain' }),
    'Action_ShowBikeStationDetailInfo',
    { ...bike, isShowMap: true, from: 'BikeMain' },
  ],
  [
    'street view',
    () => A.sendBikeStationByStreetViewAction({ ...bike, rent: 10, return: 5 }),
    'Action_BikeStationByStreetView',
    { ...bike, isShowMap: true, rent: '10', return: '5', from: 'BikeStationInfo' },
  ],
  [
    'map/list switch',
    () => A.sendBikeChangeShowTypeAction({ city: '臺北市', systemType: 'All', isShowMap: true }),
    'Action_BikeChangeShowType',
    { city: '臺北市', systemType: 'All', isShowMap: true },
  ],
  [
    'bike city chosen',
    () => A.sendBikeChangeCityMenuAction({ city: '新北市', systemType: 'YouBike2.0', isShowMap: false }),
    'Action_BikeChangeCityMenu',
    { city: '新北市', systemType: 'YouBike2.0', isShowMap: false },
  ],
  [
    'bike list station chosen',
    () => A.sendSelectBikeListStationItemAction({ ...bike, rent: 7, return: 8 }),
    'Action_SelectBikeListStationItem',
    { ...bike, rent: '7', return: '8' },
  ],

  // Action events of the trip card editors
  [
    'railway card saved',
    () =>
      A.sendTravelTRACardAddAction({
        start: '臺北',
        end: '花蓮',
        isNow: false,
        trainTime: '07:10',
        trainNo: '408',
        stationsCount: 2,
        ...saved,
        cardType: 'ByODTrain',
      }),
    'Action_TravelTRACardAdd',
    {
      start: '臺北',
      end: '花蓮',
      isNow: false,
      trainTime: '07:10',
      trainNo: '408',
      stationsCount: 2,
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByODTrain',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'high-speed-rail card of one station saved',
    () =>
      A.sendTravelTHSRCardAddAction({
        start: '台中',
        isNow: true,
        trainTime: '09:00',
        stationsCount: 1,
        ...saved,
        cardType: 'ByStationTrain',
      }),
    'Action_TravelTHSRCardAdd',
    {
      start: '台中',
      end: '',
      isNow: true,
      trainTime: '09:00',
      trainNo: '',
      stationsCount: 1,
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByStationTrain',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'metro card saved',
    () =>
      A.sendTravelMetroCardAddAction({
        metroType: 'TMRT',
        start: 'T_103a',
        startName: '北屯總站',
        end: 'T_119',
        endName: '高鐵臺中站',
        isNow: true,
        trainTime: '10:00',
        ...saved,
        cardType: 'ByODTrain',
      }),
    'Action_TravelMetroCardAdd',
    {
      metroType: 'TMRT',
      start: '103a',
      startName: '北屯總站',
      end: '119',
      endName: '高鐵臺中站',
      isNow: true,
      trainTime: '10:00',
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByODTrain',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'bus card near a rail station saved',
    () =>
      A.sendTravelBusCardAddByStationAction({
        railType: 'MetroKRTC',
        stationUID: 'R10',
        stationName: '美麗島',
        stopName: '捷運美麗島站',
        ...saved,
        cardType: 'ByTrainStation',
      }),
    'Action_TravelBusCardAdd_ByStation',
    {
      railType: 'MetroKRTC',
      stationUID: 'R10',
      stationName: '美麗島',
      stopName: '捷運美麗島站',
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByTrainStation',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'bus card of routes saved',
    () => A.sendTravelBusCardAddByNameAction({ routes: ['307', '紅36'], ...saved, cardType: 'ByRouteName' }),
    'Action_TravelBusCardAdd_ByName',
    {
      routeCount: 2,
      routes: '307,紅36',
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByRouteName',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'bus card of one route saved',
    () =>
      A.sendTravelBusCardAddByStopAction({
        routeName: '307',
        city: 'Taipei',
        goCount: 2,
        backCount: 1,
        goName: '板橋前站',
        backName: '撫遠街',
        goStops: '西門,龍山寺',
        backStops: '西門',
        ...saved,
        cardType: 'ByRouteStop',
      }),
    'Action_TravelBusCardAdd_ByStop',
    {
      routeName: '307',
      city: 'TPE',
      goCount: 2,
      backCount: 1,
      goName: '板橋前站',
      backName: '撫遠街',
      goStops: '西門,龍山寺',
      backStops: '西門',
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByRouteStop',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'bike card near a rail station saved',
    () =>
      A.sendTravelBikeCardAddAction({
        stations: ['A', 'B'],
        railType: 'TRA',
        stationUID: '1000',
        stationName: '臺北',
        ...saved,
        cardType: 'ByTrainStation',
      }),
    'Action_TravelBikeCardAdd',
    {
      count: 2,
      stations: 'A,B',
      railType: 'TRA',
      stationUID: '1000',
      stationName: '臺北',
      isShowAds: true,
      isEdit: true,
      isByTrainAdd: false,
      cardType: 'ByTrainStation',
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'memo card saved',
    () => A.sendTravelMemoCardAddAction({ title: '集合', content: '東門口', date: SUNDAY, ...card }),
    'Action_TravelMemoCardAdd',
    {
      title: 2,
      content: 3,
      date: '2024-06-09',
      week: 7,
      isShowAds: false,
      isEdit: true,
      groupName: 4,
      from: 'TravelGroupContent',
    },
  ],
  [
    'weather card saved',
    () => A.sendTravelWeatherCardAddAction(card),
    'Action_TravelWeatherCardAdd',
    { isShowAds: false, isEdit: true, groupName: 4, from: 'TravelGroupContent' },
  ],

  // Action events of the app frame
  ['drawer item', () => A.sendOpenMoreItemAction('ShowShareApp'), 'Action_OpenMoreItem', { source: 'ShowShareApp' }],
  ['news push switch', () => A.sendOpenPushNewsAction(false), 'Action_OpenPushNews', { isOpenNews: false }],
  [
    'weather city changed',
    () => A.sendWeatherInfoChangeCityAction({ city: 'Taipei', toCity: 'NewTaipei', source: 'MainDrawer' }),
    'Action_WeatherInfoChangeCity',
    { city: '臺北市', toCity: '新北市', week: 3, source: 'MainDrawer', from: 'WeatherInfoPage' },
  ],
];

/** The operation of an event: "send" + its name without "_" + "Page" or "Action". */
const operationOf = (eventType: string) => {
  // The first part is the kind and the rest, however many parts, is joined to form the name.
  // 'Action_TravelBusCardAdd_ByStation' splits into 'Action' and ['TravelBusCardAdd',
  // 'ByStation'], which gives 'sendTravelBusCardAddByStationAction'. Taking only the second part
  // would map the ByStation, ByName and ByStop events to one and the same operation.
  const [kind, ...name] = eventType.split('_');
  return `send${name.join('')}${kind}`;
};

// Expected texts such as '我的收藏' and '公路客運' are Chinese, so these translations have to be in before
// the first row runs. Loading once is enough because the only test that loads another language is
// in a group that loads Chinese again after each of its tests.
beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  // Only `Date` is replaced here. Timers stay real, so awaiting the load of the event table works
  // as usual in the tests that do so. The nested group below needs fake timers as well and sets
  // its own, wider list after this hook has run.
  vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
  // Removes the entries from the existing array instead of assigning a new one, so anything that
  // holds the same array keeps seeing the same record.
  fake.record.splice(0);
});
// Also undoes the wider set of fake timers of the nested group. Its own `afterEach` runs before
// this one, so its clean-up still happens under fake time.
afterEach(() => vi.useRealTimers());

describe('analytics events', () => {
  // Vitest spreads each tuple over the parameters, and `%s` prints the first one, the label, as
  // the test's name. The label is not needed in the body but has to keep its place, or the other
  // three would shift.
  it.each(rows)('%s', (_label, send, eventType, properties) => {
    send();
    // Comparing the whole list catches three faults at once: nothing sent, sent twice, and sent
    // under another name. The first matters most, since a sender that fails inside does not throw
    // and shows up only as an empty list. It also makes sure there is a first entry for the next
    // check. That check compares entries, so a key left with the value `undefined` fails too,
    // which `toEqual` on plain objects would let pass.
    expect(fake.record.map((e) => e.eventType)).toEqual([eventType]);
    // Entries, not objects: the key order is part of the format.
    expect(Object.entries(fake.record[0]!.properties)).toEqual(Object.entries(properties));
  });

  // Keeps the table above complete: a new event needs a row as well as an operation whose name
  // follows from the event's, and the totals here have to be raised with it.
  it('cover the 49 page and 45 action events, each with the operation named after it', () => {
    // Some events have more than one row, such as Page_BusMain with a section and without one. The
    // set reduces them to distinct names, so extra rows for edge cases do not change the totals.
    const events = [...new Set(rows.map(([, , eventType]) => eventType))];
    // The comparison with the managers' keys further down would still pass if an operation and its
    // rows were removed together. The fixed totals fail in that case.
    expect(events.filter((e) => e.startsWith('Page_'))).toHaveLength(49);
    expect(events.filter((e) => e.startsWith('Action_'))).toHaveLength(45);
    // Turns the events of one kind into the operation names they imply. Both sides of the
    // comparisons are sorted, so neither the order of the rows nor that of the methods in a
    // manager matters.
    const operations = (prefix: string) =>
      events
        .filter((e) => e.startsWith(prefix))
        .map(operationOf)
        .sort();
    // Works in both directions: an operation without a row leaves an extra key, and a row whose
    // event has no matching operation leaves an extra name. It also means that the managers can
    // hold nothing but operations; an enumerable helper added to either object would fail here or
    // on the next line.
    expect(operations('Page_')).toEqual(Object.keys(P).sort());
    expect(operations('Action_')).toEqual(Object.keys(A).sort());
  });

  // Covers the explicit load, with real timers: `loadEvents` is called directly and the events
  // have to be out once its promise resolves. The automatic starts, by elapsed time or by hiding
  // the app, are tested in the group below.
  it('sent before the event table is in, wait for it and go out in the order sent', async () => {
    // Brings back the state before the load, which the other tests have already left behind. The
    // test loads the table again itself, so the ones after it find it in place.
    AmplitudeService.unloadEventsForTests();
    // The three calls alternate between the two managers on purpose. Their order can survive only
    // if both put their events into one common queue; a queue for each manager would bring the two
    // actions out side by side.
    A.sendOpenPushNewsAction(true);
    P.sendMoreMainPage(false);
    A.sendOpenMoreItemAction('ShowShareApp');
    expect(fake.record).toEqual([]);
    await AmplitudeService.loadEvents();
    expect(fake.record.map((e) => e.eventType)).toEqual([
      'Action_OpenPushNews',
      'Page_MoreMain',
      'Action_OpenMoreItem',
    ]);
    // With the table in, a send is recorded before the call returns, so there is nothing to await:
    // three events from the queue and this one make four.
    A.sendOpenPushNewsAction(false);
    expect(fake.record).toHaveLength(4);
  });

  describe('sent in the first seconds, before the event table', () => {
    // The page the app runs in, which the traveller may leave: its document says whether it is seen.
    const hidden = { visibilityState: 'visible' };
    // Plain event targets are enough, as the tests only dispatch events on them and read one
    // property. This one takes the place of `window` and receives `pagehide`; `doc` takes the
    // place of `document` and receives `visibilitychange`.
    const page = new EventTarget();
    // A bare `EventTarget` has no `visibilityState`, so it is defined here. The getter reads
    // `hidden` on every access, which lets a test change what the page reports by assigning one
    // field. The property itself has no setter, so assigning to it on `doc` would not work.
    const doc = Object.defineProperty(new EventTarget(), 'visibilityState', { get: () => hidden.visibilityState });
    // A function and not a value, because the record grows during a test and `waitFor` has to look
    // at it afresh on every try.
    const loaded = () => fake.record.map((e) => e.eventType);

    beforeEach(() => {
      AmplitudeService.unloadEventsForTests();
      // Runs after the outer hook and replaces its setup, which faked `Date` alone. The timers,
      // the date and `performance` are faked together so that they advance in step when a test
      // moves time on. Microtasks and promises are not in the list and go on by themselves.
      vi.useFakeTimers({ now: TODAY, toFake: ['Date', 'setTimeout', 'clearTimeout', 'performance'] });
      // The object is shared by the whole group and the tests for hiding leave it at 'hidden', so
      // without this line the next test would start on a page that is already out of sight.
      hidden.visibilityState = 'visible';
      vi.stubGlobal('document', doc);
      vi.stubGlobal('window', page);
    });
    // Loading comes first, so that events still waiting are finished while the group's `document`
    // and `window` are in place, and so that the tests after the group can again read the record
    // right after a send. The timers are still fake here, so the load must be able to finish
    // without one firing. Chinese is loaded again after every test, which also covers the language
    // test failing halfway.
    afterEach(async () => {
      await AmplitudeService.loadEvents();
      vi.unstubAllGlobals();
      await loadTranslations('zh');
    });

    // The wait lasts 6000 ms from the first event. The second one is sent at 3000 ms and does not
    // start it afresh: at 3000 + 2999 = 5999 ms nothing is out, and one more millisecond releases
    // both. If each event restarted the wait, they would not leave before 9000 ms.
    it('wait until the first seconds are over, then go out in the order sent', async () => {
      P.sendTRAMainPage(traPair);
      await vi.advanceTimersByTimeAsync(3000);
      A.sendMainSearchTrainAction({ rail: 'TRA', ...traPair, isSearchNow: false, source: 'TRAMain' });
      await vi.advanceTimersByTimeAsync(2999);
      expect(loaded()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The timer only starts the load, which finishes asynchronously, so the result is polled
      // for. Polling under fake timers moves the fake clock on as well. The times checked below
      // are not affected, because a waiting event keeps its own moment.
      await vi.waitFor(() => expect(loaded()).toEqual(['Page_TRAMain', 'Action_MainSearchTrain']));
      // Once in, an event goes out at once; those that waited keep the moment they were sent.
      A.sendOpenPushNewsAction(true);
      expect(loaded()).toEqual(['Page_TRAMain', 'Action_MainSearchTrain', 'Action_OpenPushNews']);
      // The two that waited were sent at 0 and 3000 ms after TODAY, and carry those moments
      // although they went out at 6000 ms or later. The third went out straight away and has no
      // time set on it, hence `undefined`.
      expect(fake.record.map((e) => e.time)).toEqual([TODAY.getTime(), TODAY.getTime() + 3000, undefined]);
    });

    // Hiding may be the last chance to send, so it must not have to wait for the timer. Both
    // signals are tried separately, and either one has to be enough on its own.
    it.each(['visibilitychange', 'pagehide'])('go out at once when the app is hidden (%s)', async (event) => {
      P.sendTRAMainPage(traPair);
      // Set before the event is dispatched, as in a browser, where the document already reports
      // its new state when the listeners run.
      hidden.visibilityState = 'hidden';
      // The two events have different targets: `pagehide` is fired on the window and
      // `visibilitychange` on the document. Dispatched on the other one, an event would reach no
      // listener.
      (event === 'pagehide' ? page : doc).dispatchEvent(new Event(event));
      // The test never advances the clock itself, and the polling gives up after about a second by
      // default, far short of the six seconds of the timer. So it passes only if the hiding
      // started the load.
      await vi.waitFor(() => expect(loaded()).toEqual(['Page_TRAMain']));
    });

    // An event has to describe the moment it was sent, not the moment it leaves. All four are sent
    // under one state, then the argument object, the date and the language are changed, and only
    // after that is the table loaded.
    it('keep their arguments, day and language as sent', async () => {
      const route = { pageType: 'MyFavourite', myFavouriteCount: 6 } as const;
      // A separate, writable copy with a wider type, since `route` is read-only and its `pageType`
      // could not be set to 'None'. The event is sent with this very object, so changing it later
      // shows whether the queue kept a copy or a reference.
      const changing: { pageType: 'MyFavourite' | 'None'; myFavouriteCount: number } = { ...route };
      P.sendBusMainPage(changing);
      A.sendShowMetroTrainDetailAction('MetroTaipeiTrainInfo');
      A.sendWeatherInfoChangeCityAction({ city: 'Taipei', toCity: 'NewTaipei', source: 'MainDrawer' });
      P.sendTRAMainPage(traPair);
      // Meanwhile the sender changes what it sent, a day passes and the traveller picks English.
      changing.pageType = 'None';
      // If the object were read on leaving, the event would carry an empty `pageType` and
      // `pageTypeName` and a count of 0, as in the table row for no section, instead of
      // 'MyFavourite' and 6.
      changing.myFavouriteCount = 0;
      // The 13th is a Thursday, week 4. The two events that take their weekday from the clock must
      // still say 3, the day they were sent on.
      vi.setSystemTime(new Date(2024, 5, 13, 10, 0));
      // The English texts are loaded before the language is switched. Otherwise a name looked up
      // too late might come out in Chinese merely because no English was there, and the test would
      // pass for the wrong reason.
      await loadTranslations('en');
      const { appLanguage } = await import('../../util/appLanguage');
      appLanguage.set('En');
      // The chosen language outlives the test, so it is set back even if the load fails; the other
      // tests expect Chinese names. The translations themselves are put back by the group's
      // `afterEach`.
      try {
        await AmplitudeService.loadEvents();
      } finally {
        appLanguage.set('Zh');
      }
      // Each entry guards something different: the first the argument object and the translated
      // section name, the second the weekday, the third the city names together with the weekday,
      // and the last the names from the station table.
      expect(fake.record.map((e) => e.properties)).toEqual([
        { pageType: 'MyFavourite', pageTypeName: '我的收藏', myFavouriteCount: 6 },
        { week: 3, source: 'MetroTaipeiTrainInfo' },
        { city: '臺北市', toCity: '新北市', week: 3, source: 'MainDrawer', from: 'WeatherInfoPage' },
        railPairOut,
      ]);
    });
  });

  it('go to the "project" client, started with the build key on every send', () => {
    // Earlier tests have added to `inits` and no hook empties it, so only the entries after this
    // length belong to the two sends below.
    const before = fake.inits.length;
    P.sendMoreMainPage(false);
    A.sendOpenPushNewsAction(true);
    // One send from each manager gives two identical entries, so both use the same instance name
    // and key, and starting the client is asked for with every event, not just the first.
    expect(fake.inits.slice(before)).toEqual([
      { instanceName: 'project', apiKey: BuildSettings.amplitudeApiKey },
      { instanceName: 'project', apiKey: BuildSettings.amplitudeApiKey },
    ]);
    // `toBe` compares identity: asking twice has to return the very same client, not a second one
    // with equal settings.
    expect(AmplitudeService.getAmplitude()).toBe(AmplitudeService.getAmplitude());
  });

  it('never reach the page with a fault: a station outside its table sends nothing and throws nothing', () => {
    // The cast is needed because the type does not include this station. At run time it is missing
    // from the station table, so working out the properties fails, and that failure has to stay
    // inside the send. The page calling it must not notice.
    expect(() => P.sendTRAMainPage({ start: 'TRA_9999' as TRAStationType })).not.toThrow();
    // No event at all is expected, not one with a blank or partial station.
    expect(fake.record).toEqual([]);
  });

  it('take only their own arguments: a wrong one fails to compile, and at run time still never throws', () => {
    const wrong = () => {
      // @ts-expect-error a Taipei metro station on the railway
      A.sendMainSearchTrainAction({ rail: 'TRA', start: 'R10', source: 'TRAMain' });
      // @ts-expect-error the transfer station of another network than the one transferred to
      A.sendShowTransferPageAction({ ...transfer, transfer: 'TRA', transferStation: 'R27' });
      // @ts-expect-error a metro destination of another network than the one transferred to
      A.sendShowTransferMetroInfoAction({ ...transfer, transferToStation: 'V01' });
      // @ts-expect-error a train is tracked on the railways only
      A.sendShowTransferTrainInfoAction({ ...transfer, trainNo: '1' });
      // @ts-expect-error a metro card's stations are of its tab's network
      A.sendTravelMetroCardAddAction({ metroType: 'TMRT', start: 'R10', isNow: true, ...saved, cardType: 'ByODTrain' });
      // @ts-expect-error a count, not its text
      P.sendTRAMyFavoritePage('3');
      // @ts-expect-error no event of that name
      AmplitudeService.send('Page_Nope');
      // @ts-expect-error the arguments of another event
      AmplitudeService.send('Page_MoreMain', { count: 1 });
    };
    // Runs all eight calls in one go, so the first one to throw would also keep the rest from
    // running. Even an event name that does not exist has to pass quietly. Only the absence of an
    // exception is checked, not what the fake recorded.
    expect(wrong).not.toThrow();
  });
});
