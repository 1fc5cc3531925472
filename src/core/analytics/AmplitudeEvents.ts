import type { Enum } from '../../data/defineEnum';
import { type MoreMainItemTagType, MoreMainItemTagTypeExtension } from '../../data/enum/app/MoreMainItemTagType';
import { type RailAllLogType, type RailAllType, RailAllTypeExtension } from '../../data/enum/app/RailAllType';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import {
  type BusMainPageType,
  BusMainPageTypeExtension,
  BusMainPageTypeTable,
} from '../../data/enum/bus/BusMainPageType';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTYMCStationType } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import { type BikeCardType, BikeCardTypeTable } from '../../data/enum/travel/BikeCardType';
import { type BusCardType, BusCardTypeTable } from '../../data/enum/travel/BusCardType';
import { type MetroCardType, MetroCardTypeTable } from '../../data/enum/travel/MetroCardType';
import { type THSRCardType, THSRCardTypeTable } from '../../data/enum/travel/THSRCardType';
import { type TRACardType, TRACardTypeTable } from '../../data/enum/travel/TRACardType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import type { AnalyticsValue } from '../../platform/analytics';
import { appLanguage, type RunLanguage } from '../../util/appLanguage';
import { clock } from '../../util/clock';
import { supportedLanguages, tr, trIn } from '../../util/i18n';
import {
  AmplitudeConversions as C,
  DASH,
  type MissingStation,
  type RailOfMetro,
  type StationOf,
  type StationPair,
} from './AmplitudeConversions';

type Railway = 'TRA' | 'THSR';

// The argument types below are unions over the networks rather than generics, so that a row of the
// table keeps them: a station of another network than `rail` (or `transfer`) is a compile error.

/** A pair of one network, named by `rail`. */
export type RailPair<R extends RailAllType = RailAllType> = R extends RailAllType
  ? { rail: R } & StationPair<StationOf[R]>
  : never;

/** One station of the network named by `rail`. */
type RailStation<R extends RailAllType, S extends string, N extends string> = R extends RailAllType
  ? { rail: R } & { [K in S]?: StationOf[R] } & { [K in N]?: string }
  : never;

type TransferStation<T extends RailAllLogType> = T extends RailAllLogType
  ? { transfer: T; transferStation?: StationOf[T]; transferStationName?: string }
  : never;

/** The metro destination, in the network transferred to. */
type TransferToStation<T extends RailAllLogType> = T extends RailAllLogType
  ? { transfer: T; transferToStation?: StationOf[T]; transferToStationName?: string }
  : never;

/** A station of the page's network (`rail`) and the same station in the network it connects to (`transfer`). */
export type TransferStations<
  R extends RailAllType = RailAllType,
  T extends RailAllLogType = RailAllLogType,
> = RailStation<R, 'sourceStation', 'sourceStationName'> &
  TransferStation<T> & {
    source: string;
    /** The day whose weekday is sent: the train date on the railway pages, today on the metro pages. */
    weekOf: Date;
    isSearchToday: boolean;
  };

/** A pair of the network of a metro tab. */
type MetroTabPair = { [T in MetroType]: { metroType: T } & StationPair<StationOf[RailOfMetro[T]]> }[MetroType];

export interface BikeStation {
  city: string;
  systemType: string;
  stationUID: string;
  stationName: string;
  isShowMap: boolean;
  rent?: number;
  return?: number;
}

export interface CardSave<K> {
  isShowAds: boolean;
  isEdit: boolean;
  isByTrainAdd: boolean;
  cardType: K | undefined;
  groupName: string;
  from: string;
}

export interface RailwayCardSave<K> extends CardSave<K> {
  /** The card's Chinese station names; none when its kind has no such station. */
  start?: string;
  end?: string;
  isNow: boolean;
  trainTime?: string;
  trainNo?: string;
  stationsCount: number;
}

/** A timetable search: its date, which also gives "week", and its time ("HH:mm", none for a search by date). */
export interface TrainSearch {
  isArrival: boolean;
  trainDate: Date;
  trainTime?: string;
  isSearchToday: boolean;
}

export interface CardEditorPage<K> {
  isEdit: boolean;
  isByTrainAdd: boolean;
  cardType: K | undefined;
  groupName: string;
  from: string;
}

export interface BikeStationPage {
  city: string;
  systemType: string;
  isShowMap: boolean;
  stationUID?: string;
  stationName?: string;
  rent?: number;
  return?: number;
  from: string;
}

/** What a row builds; missing values are left out when sent. */
export type EventProperties = Record<string, AnalyticsValue | undefined>;

// Only these main pages have a time row with a "now" choice; the others always search from now.
const hasSearchTime = (rail: RailAllType) => rail === 'TRA' || rail === 'THSR' || rail === 'MetroTYMC';

const isRailway = (rail: RailAllType): rail is Railway => rail === 'TRA' || rail === 'THSR';

/** How an event was sent: its moment, the app's language then and that of its texts. */
export interface SentAs {
  at: Date;
  language: RunLanguage;
  texts: string;
}

// The event being built, when it was sent before this table came and waited for it.
let sentAs: SentAs | undefined;

/**
 * Builds an event as it was sent: its day and its names in the language of that moment, also when
 * the day or the language has changed while it waited for this table.
 */
export function buildAsSent<T>(sent: SentAs, build: () => T): T {
  const language = appLanguage.get();
  sentAs = sent;
  appLanguage.set(sent.language);
  try {
    return build();
  } finally {
    sentAs = undefined;
    appLanguage.set(language);
  }
}

/** A text in the language of the event's sending. */
const text = (key: string): string => {
  const texts = supportedLanguages.find((l) => l === sentAs?.texts);
  return texts ? trIn(texts, key) : tr(key);
};

const today = () => C.week(sentAs?.at ?? clock.now());

/** The bike counts are sent as texts. */
const countText = (count: number | undefined) => (count === undefined ? undefined : String(count));

const search = (a: TrainSearch) => ({
  isArrival: a.isArrival,
  trainDate: C.dateText(a.trainDate),
  trainTime: a.trainTime,
  week: C.week(a.trainDate),
});

const bikeStation = (a: BikeStation) => ({
  city: a.city,
  systemType: a.systemType,
  stationUID: a.stationUID,
  stationName: a.stationName,
  isShowMap: a.isShowMap,
  rent: countText(a.rent),
  return: countText(a.return),
});

const bikeView = (a: { city: string; systemType: string; isShowMap: boolean }) => ({
  city: a.city,
  systemType: a.systemType,
  isShowMap: a.isShowMap,
});

const busRoute = (given: BusCityType | undefined) => {
  const city = C.busCity(given);
  return { city: C.busCityCode(city), cityName: C.busCityName(city) };
};

const cardEditor = <K extends string>(table: Enum<K, unknown>, a: CardEditorPage<K>) => ({
  isEdit: a.isEdit,
  isByTrainAdd: a.isByTrainAdd,
  cardType: C.memberName(table, a.cardType),
  groupName: C.typedLength(a.groupName),
  from: a.from,
});

const cardSave = <K extends string>(table: Enum<K, unknown>, a: CardSave<K>) => ({
  isShowAds: a.isShowAds,
  ...cardEditor(table, a),
});

const transferStations = (a: TransferStations) => {
  const from = C.station(a.rail, a.sourceStation, a.sourceStationName);
  const to = C.station(a.transfer, a.transferStation, a.transferStationName);
  return {
    source: a.source,
    transfer: RailAllTypeExtension.typeId(a.transfer),
    sourceStation: from.code,
    sourceStationName: from.name,
    transferStation: to.code,
    transferStationName: to.name,
  };
};

// Row builders shared by several events.

const mainPage =
  <R extends RailAllType>(rail: R) =>
  (pair: StationPair<StationOf[R]>) =>
    C.stationPair(rail, pair);

const routePage =
  <R extends RailAllType>(rail: R) =>
  (a: StationPair<StationOf[R]> & { isEndTransfer: boolean; from: string }) => ({
    ...C.stationPair(rail, a),
    isEndTransfer: a.isEndTransfer,
    from: a.from,
  });

const stationBoardPage =
  <R extends RailAllType>(rail: R, from: string, missing: MissingStation) =>
  (pair: StationPair<StationOf[R]>) => ({ ...C.stationPair(rail, pair, missing), from });

/** A missing station sends "-" as code and name; a search without a time sends "-" as "trainTime". */
const trainListPage =
  <R extends Railway>(rail: R) =>
  (a: StationPair<StationOf[R]> & TrainSearch & { isTrackStation: boolean; from: string }) => ({
    ...C.stationPair(rail, a, 'dash'),
    ...search(a),
    trainTime: a.trainTime ?? DASH,
    isSearchToday: a.isSearchToday,
    isTrackStation: a.isTrackStation,
    from: a.from,
  });

const countPage = (key: 'count' | 'trackCount') => (count: number) => ({ [key]: count });

const cardEditorPage =
  <K extends string>(table: Enum<K, unknown>) =>
  (a: CardEditorPage<K>) =>
    cardEditor(table, a);

const plainCardEditorPage = () => (a: { isEdit: boolean; groupName: string; from: string }) => ({
  isEdit: a.isEdit,
  groupName: C.typedLength(a.groupName),
  from: a.from,
});

const railwayCard =
  <K extends string>(table: Enum<K, unknown>) =>
  (a: RailwayCardSave<K>) => ({
    start: a.start ?? '',
    end: a.end ?? '',
    isNow: a.isNow,
    trainTime: a.trainTime,
    trainNo: a.trainNo ?? '',
    stationsCount: a.stationsCount,
    ...cardSave(table, a),
  });

const sourceOnly = (source: string) => ({ source });
const fromOnly = (from: string) => ({ from });

/**
 * Every analytics event: its name, which the service receives as is, and the builder of its
 * properties from the arguments of its sender. Page events are sent when their page starts.
 */
export const amplitudeEvents = {
  // Rail main pages
  Page_TRAMain: mainPage('TRA'),
  Page_THSRMain: mainPage('THSR'),
  Page_MetroTaipeiMain: mainPage('MetroTaipei'),
  Page_MetroKRTCMain: mainPage('MetroKRTC'),
  Page_MetroKLRTMain: mainPage('MetroKLRT'),
  Page_MetroTMRTMain: mainPage('MetroTMRT'),
  Page_MetroNTDLRTMain: mainPage('MetroNTDLRT'),
  Page_MetroTYMCMain: mainPage('MetroTYMC'),

  // Timetable lists, train and route pages
  Page_TRATrainList: trainListPage('TRA'),
  Page_THSRTrainList: trainListPage('THSR'),
  /** A missing station sends "-" as code and name. */
  Page_TRATrainInfo: (
    a: StationPair<TRAStationType> &
      TrainSearch & { trainNo: string; trainType: string; isTrackTrain: boolean; isEndTransfer: boolean; from: string },
  ) => ({
    ...C.stationPair('TRA', a, 'dash'),
    ...search(a),
    trainNo: a.trainNo,
    trainType: a.trainType,
    isSearchToday: a.isSearchToday,
    isTrackTrain: a.isTrackTrain,
    isEndTransfer: a.isEndTransfer,
    from: a.from,
  }),
  /** A missing station sends "-" as code and name. */
  Page_THSRTrainInfo: (
    a: StationPair<THSRStationType> &
      TrainSearch & { trainNo: string; isTrackTrain: boolean; isEndTransfer: boolean; from: string },
  ) => ({
    ...C.stationPair('THSR', a, 'dash'),
    ...search(a),
    trainNo: a.trainNo,
    isSearchToday: a.isSearchToday,
    isTrackTrain: a.isTrackTrain,
    isEndTransfer: a.isEndTransfer,
    from: a.from,
  }),
  Page_MetroTYMCTrainList: (a: StationPair<MetroTYMCStationType> & TrainSearch & { from: string }) => ({
    ...C.stationPair('MetroTYMC', a),
    ...search(a),
    isSearchToday: a.isSearchToday,
    from: a.from,
  }),
  /** Only the airport-metro train list opens this page. */
  Page_MetroTYMCTrainInfo: (a: StationPair<MetroTYMCStationType> & TrainSearch & { isEndTransfer: boolean }) => ({
    ...C.stationPair('MetroTYMC', a),
    ...search(a),
    isSearchToday: a.isSearchToday,
    isEndTransfer: a.isEndTransfer,
    from: 'MetroTYMCTrainList',
  }),
  Page_MetroTaipeiTrainInfo: routePage('MetroTaipei'),
  Page_MetroKRTCTrainInfo: routePage('MetroKRTC'),
  Page_MetroKLRTTrainInfo: routePage('MetroKLRT'),
  Page_MetroTMRTTrainInfo: routePage('MetroTMRT'),
  Page_MetroNTDLRTTrainInfo: routePage('MetroNTDLRT'),

  // Station boards; the railway, high-speed-rail and Kaohsiung light-rail ones send "-" for a missing station code.
  Page_TRAStationTrain: stationBoardPage('TRA', 'TRAStationTrainPage', 'dashCode'),
  Page_THSRStationTrain: stationBoardPage('THSR', 'THSRStationTrainPage', 'dashCode'),
  Page_MetroTaipeiStationTrain: stationBoardPage('MetroTaipei', 'MetroTaipeiStationTrainPage', 'omit'),
  Page_MetroKRTCStationTrain: stationBoardPage('MetroKRTC', 'MetroKRTCStationTrainPage', 'omit'),
  Page_MetroKLRTStationTrain: stationBoardPage('MetroKLRT', 'MetroKLRTStationTrainPage', 'dashCode'),
  /** "stations" and "stationNames" are the page's texts of the tracked stations. */
  Page_MetroTaipeiStationTrack: (a: { count: number; stations: string; stationNames: string }) => ({
    count: a.count,
    stations: a.stations,
    stationNames: a.stationNames,
  }),

  // Saved items and news
  Page_TRAMyFavorite: countPage('count'),
  Page_THSRMyFavorite: countPage('count'),
  Page_BikeMyFavorite: countPage('count'),
  Page_BusMyFavorite: countPage('count'),
  Page_TRATrackTrain: countPage('trackCount'),
  Page_THSRTrackTrain: countPage('trackCount'),
  /** Only the drawer opens the news lists. */
  Page_TRANewsList: () => ({ from: 'MainDrawer' }),
  Page_THSRNewsList: () => ({ from: 'MainDrawer' }),

  // Bus, bike, weather and the app pages
  Page_BusMain: (a: { pageType: BusMainPageType; myFavouriteCount: number }) => {
    const titleKey = BusMainPageTypeTable.data(a.pageType).titleName;
    return {
      pageType: BusMainPageTypeExtension.id(a.pageType),
      pageTypeName: titleKey === '' ? '' : text(titleKey),
      myFavouriteCount: a.myFavouriteCount,
    };
  },
  /** A route without a city is an intercity route; route and stop names are the Chinese ones. */
  Page_BusRouteInfo: (a: { city?: BusCityType; routeName: string; stopName: string; from: string }) => ({
    ...busRoute(a.city),
    routeName: a.routeName,
    stopName: a.stopName,
    from: a.from,
  }),
  Page_BusRouteSearch: fromOnly,
  /** The bike city's and system's names as the page shows them. */
  Page_BikeMain: bikeView,
  /** Unknown counts send -1, an unknown station "-". */
  Page_BikeStationInfo: (a: BikeStationPage) => ({
    city: a.city,
    systemType: a.systemType,
    isShowMap: a.isShowMap,
    stationUID: a.stationUID ?? DASH,
    stationName: a.stationName ?? DASH,
    rent: a.rent ?? -1,
    return: a.return ?? -1,
    from: a.from,
  }),
  Page_WeatherInfo: (a: { city: WeatherCityType; from: string }) => ({
    city: WeatherCityTypeExtension.cityName(a.city),
    from: a.from,
  }),
  Page_MoreMain: (isOpenNews: boolean) => ({ isOpenNews }),
  Page_TesroAlert: fromOnly,

  // The trip planner
  /**
   * The trip groups and the default group's index (-1 for none). The names are the user's own, so
   * only their lengths are sent; without a default group the index is 0 and its name "-".
   */
  Page_TravelMain: (a: { groupNames: readonly string[]; indexDefault: number; from: string }) => {
    const defaultName = a.groupNames[a.indexDefault];
    return {
      count: a.groupNames.length,
      names: C.joined(a.groupNames.map((n) => String(C.typedLength(n)))),
      cards: '',
      indexDefault: defaultName === undefined ? 0 : a.indexDefault,
      defaultName: defaultName === undefined ? DASH : C.typedLength(defaultName),
      from: a.from,
    };
  },
  Page_TravelTRACardAdd: cardEditorPage<TRACardType>(TRACardTypeTable),
  Page_TravelTHSRCardAdd: cardEditorPage<THSRCardType>(THSRCardTypeTable),
  Page_TravelMetroCardAdd: cardEditorPage<MetroCardType>(MetroCardTypeTable),
  Page_TravelBusCardAdd: cardEditorPage<BusCardType>(BusCardTypeTable),
  Page_TravelBikeCardAdd: cardEditorPage<BikeCardType>(BikeCardTypeTable),
  Page_TravelMemoCardAdd: plainCardEditorPage(),
  Page_TravelWeatherCardAdd: plainCardEditorPage(),

  // Actions of the rail pages
  /** `isSearchNow` is the railway, high-speed-rail and airport-metro pages' flag; the others send true. */
  Action_MainSearchTrain: (a: RailPair & { isSearchNow?: boolean; source: string }) => ({
    ...C.stationPair(a.rail, a),
    isSearchNow: hasSearchTime(a.rail) ? (a.isSearchNow ?? true) : true,
    source: a.source,
  }),
  Action_MainChangeTimeNow: sourceOnly,
  Action_MainShowStationTrack: (pair: StationPair<MetroTaipeiStationType>) => ({
    ...C.stationPair('MetroTaipei', pair),
    source: 'MetroTaipeiMain',
  }),
  /** A list without a filter sends "-" as "filterType". */
  Action_TrainListSelectItem: (a: { stationCount: number; filterType?: string; source: string }) => ({
    stationCount: a.stationCount,
    filterType: a.filterType ?? DASH,
    source: a.source,
  }),
  Action_TrackSearchSelectItem: (
    a: RailStation<Railway, 'start', 'startName'> & { trainNo: string; trainDate: Date; source: string },
  ) => {
    const start = C.station(a.rail, a.start, a.startName);
    return {
      trainNo: a.trainNo,
      trainDate: C.dateText(a.trainDate),
      week: C.week(a.trainDate),
      start: start.code,
      startName: start.name,
      source: a.source,
    };
  },
  Action_TrainSearchByTrainNo: (a: { trainNo: string; trainDate: Date; source: string }) => ({
    trainNo: a.trainNo,
    trainDate: C.dateText(a.trainDate),
    week: C.week(a.trainDate),
    source: a.source,
  }),
  /** "week" is that of the train's date. */
  Action_AddTrackTrain: (
    a: RailPair<Railway> & {
      isAdd: boolean;
      trainNo: string;
      trainDate: Date;
      isSearchToday: boolean;
      isEndTransfer: boolean;
      from: string;
    },
  ) => ({
    isAdd: a.isAdd,
    ...C.stationPair(a.rail, a),
    trainNo: a.trainNo,
    week: C.week(a.trainDate),
    isSearchToday: a.isSearchToday,
    isEndTransfer: a.isEndTransfer,
    from: a.from,
  }),
  /** `isSearchToday` is the railway and high-speed-rail lists' flag; the metro pages send true. */
  Action_AddTrackStation: (
    a: RailPair & { isAdd: boolean; weekOf: Date; isSearchToday?: boolean; isEndTransfer: boolean; from: string },
  ) => ({
    isAdd: a.isAdd,
    ...C.stationPair(a.rail, a),
    week: C.week(a.weekOf),
    isSearchToday: isRailway(a.rail) ? a.isSearchToday : true,
    isEndTransfer: a.isEndTransfer,
    from: a.from,
  }),
  /** A saved bike station sends its id and name as the start and empty texts as the end. */
  Action_MyFavoriteSelectItem: (
    a: (RailPair<Railway> | { rail: 'Bike'; stationUID: string; stationName: string }) & {
      all: number;
      startGroup: number;
      source: string;
    },
  ) => ({
    ...(a.rail === 'Bike'
      ? { start: a.stationUID, startName: a.stationName, end: '', endName: '' }
      : C.stationPair(a.rail, a)),
    all: a.all,
    startGroup: a.startGroup,
    source: a.source,
  }),
  Action_NewsListSelectItem: (a: {
    newsURL: string;
    publishTime: string;
    newsCategory: string;
    title: string;
    source: string;
  }) => ({
    newsURL: a.newsURL,
    publishTime: a.publishTime,
    newsCategory: a.newsCategory,
    title: a.title,
    source: a.source,
  }),
  Action_ShowTrainInfo: sourceOnly,
  Action_ShowTransferPage: (a: TransferStations) => ({
    ...transferStations(a),
    week: C.week(a.weekOf),
    isSearchToday: a.isSearchToday,
  }),
  Action_ShowTransferTrainInfo: (a: TransferStations<RailAllType, Railway> & { trainNo: string }) => ({
    ...transferStations(a),
    trainNo: a.trainNo,
    week: C.week(a.weekOf),
    isSearchToday: a.isSearchToday,
  }),
  Action_ShowTransferMetroInfo: (a: TransferStations & TransferToStation<RailAllLogType>) => {
    const to = C.station(a.transfer, a.transferToStation, a.transferToStationName);
    return {
      ...transferStations(a),
      transferToStation: to.code,
      transferToStationName: to.name,
      week: C.week(a.weekOf),
      isSearchToday: a.isSearchToday,
    };
  },
  Action_ShowMetroRouteInfoView: sourceOnly,
  /** Only the airport-metro page searches by arrival; the others send false. */
  Action_ShowMetroStationInfoView: (a: RailPair & { isArrival?: boolean; source: string }) => ({
    ...C.stationPair(a.rail, a),
    isArrival: a.rail === 'MetroTYMC' ? (a.isArrival ?? false) : false,
    week: today(),
    source: a.source,
  }),
  Action_ShowMetroTrainDetail: (source: string) => ({ week: today(), source }),
  /** The board's station, in the board's network. */
  Action_RefreshMetroStationTrack: (
    a: RailStation<RailAllType, 'sourceStation', 'sourceStationName'> & { source: string },
  ) => {
    const station = C.station(a.rail, a.sourceStation, a.sourceStationName);
    return { sourceStation: station.code, sourceStationName: station.name, week: today(), source: a.source };
  },
  Action_RefreshMetroStationTrackAll: (trackCount: number) => ({
    trackCount,
    week: today(),
    source: 'MetroTaipeiStationTrack',
  }),
  /** The page's own pair, and `routeMap`, the network whose map is shown, sent as "from". */
  Action_ShowMetroRoutePhoto: (a: RailPair & { source: string; routeMap: RailAllLogType }) => {
    const pair = C.stationPair(a.rail, a);
    return {
      source: a.source,
      fromStart: pair.start,
      fromStartName: pair.startName,
      fromEnd: pair.end,
      fromEndName: pair.endName,
      from: RailAllTypeExtension.typeId(a.routeMap),
    };
  },

  // Actions of the bus pages
  /** A route without a city is an intercity route; "directionName" is "返程" for direction 1, else "去程". */
  Action_BusAddMyFavorite: (a: {
    isAdd: boolean;
    city?: BusCityType;
    routeName: string;
    stopName: string;
    direction?: number;
    from: string;
  }) => ({
    isAdd: a.isAdd,
    ...busRoute(a.city),
    routeName: a.routeName,
    stopName: a.stopName,
    direction: a.direction,
    directionName: C.directionName(a.direction),
    from: a.from,
  }),
  /** The caller passes `InterCity` for an intercity route; a missing route name is sent as an empty text. */
  Action_BusAddTrackRoutes: (a: { isAdd: boolean; city: BusCityType; routeName?: string; from: string }) => ({
    isAdd: a.isAdd,
    ...busRoute(a.city),
    routeName: a.routeName ?? '',
    from: a.from,
  }),
  /** A route without a city is an intercity route. */
  Action_BusRouteMapImage: (a: {
    city?: BusCityType;
    routeName: string;
    stopName?: string;
    startName?: string;
    endName?: string;
    from: string;
  }) => ({
    ...busRoute(a.city),
    routeName: a.routeName,
    stopName: a.stopName,
    startName: a.startName,
    endName: a.endName,
    from: a.from,
  }),
  /** A route without a city is an intercity route. */
  Action_BusRouteSearchItem: (a: { city?: BusCityType; routeName: string }) => ({
    ...busRoute(a.city),
    routeName: a.routeName,
  }),
  /** `type` is the translated title of the mode now shown. */
  Action_BusMainMyFavoriteType: (type: string) => ({ type }),

  // Actions of the bike pages
  Action_BikeAddMyFavorite: (a: {
    isAdd: boolean;
    cityName: string;
    systemType: string;
    stationUID: string;
    stationName: string;
    from: string;
  }) => ({
    isAdd: a.isAdd,
    cityName: a.cityName,
    systemType: a.systemType,
    stationUID: a.stationUID,
    stationName: a.stationName,
    from: a.from,
  }),
  /** Sent by the bike tab only. */
  Action_BikeStationInfoPage: (a: BikeStation) => ({ ...bikeStation(a), from: 'BikeMain' }),
  Action_BikeStationByNavigate: (a: BikeStation & { from: string }) => ({ ...bikeStation(a), from: a.from }),
  Action_ShowBikeStationDetailInfo: (a: BikeStation & { from: string }) => ({ ...bikeStation(a), from: a.from }),
  /** Street view is offered only on the station page, which always shows its map. */
  Action_BikeStationByStreetView: (a: Omit<BikeStation, 'isShowMap'>) => ({
    ...bikeStation({ ...a, isShowMap: true }),
    from: 'BikeStationInfo',
  }),
  Action_BikeChangeShowType: bikeView,
  Action_BikeChangeCityMenu: bikeView,
  Action_SelectBikeListStationItem: (a: Omit<BikeStation, 'isShowMap'>) => ({
    city: a.city,
    systemType: a.systemType,
    stationUID: a.stationUID,
    stationName: a.stationName,
    rent: countText(a.rent),
    return: countText(a.return),
  }),

  // Actions of the trip card editors
  Action_TravelTRACardAdd: railwayCard<TRACardType>(TRACardTypeTable),
  Action_TravelTHSRCardAdd: railwayCard<THSRCardType>(THSRCardTypeTable),
  Action_TravelMetroCardAdd: (a: MetroTabPair & { isNow: boolean; trainTime?: string } & CardSave<MetroCardType>) => ({
    metroType: MetroTypeExtension.tabID(a.metroType),
    ...C.stationPair(C.railOfMetro(a.metroType), a),
    isNow: a.isNow,
    trainTime: a.trainTime,
    ...cardSave(MetroCardTypeTable, a),
  }),
  /** Bus stops near a rail station: the station's id and name as the editor holds them. */
  Action_TravelBusCardAdd_ByStation: (
    a: { railType: RailAllType; stationUID: string; stationName: string; stopName: string } & CardSave<BusCardType>,
  ) => ({
    railType: C.railTypeID(a.railType),
    stationUID: a.stationUID,
    stationName: a.stationName,
    stopName: a.stopName,
    ...cardSave(BusCardTypeTable, a),
  }),
  /** The chosen routes' names, in order; their number is sent as "routeCount". */
  Action_TravelBusCardAdd_ByName: (a: { routes: readonly string[] } & CardSave<BusCardType>) => ({
    routeCount: a.routes.length,
    routes: C.joined(a.routes),
    ...cardSave(BusCardTypeTable, a),
  }),
  /** Stops of one route: counts, terminal names and the editor's stop texts of each direction. */
  Action_TravelBusCardAdd_ByStop: (
    a: {
      routeName: string;
      city?: BusCityType;
      goCount: number;
      backCount: number;
      goName: string;
      backName: string;
      goStops: string;
      backStops: string;
    } & CardSave<BusCardType>,
  ) => ({
    routeName: a.routeName,
    city: a.city === undefined ? undefined : C.busCityCode(a.city),
    goCount: a.goCount,
    backCount: a.backCount,
    goName: a.goName,
    backName: a.backName,
    goStops: a.goStops,
    backStops: a.backStops,
    ...cardSave(BusCardTypeTable, a),
  }),
  /** The chosen stations' names, in order; "railType" and the station only for a card near a rail station. */
  Action_TravelBikeCardAdd: (
    a: {
      stations: readonly string[];
      railType?: RailAllType;
      stationUID?: string;
      stationName?: string;
    } & CardSave<BikeCardType>,
  ) => ({
    count: a.stations.length,
    stations: C.joined(a.stations),
    railType: a.railType === undefined ? undefined : C.railTypeID(a.railType),
    stationUID: a.stationUID,
    stationName: a.stationName,
    ...cardSave(BikeCardTypeTable, a),
  }),
  /** Memo cards load no ad; the typed title and text are sent as their lengths. */
  Action_TravelMemoCardAdd: (a: {
    title: string;
    content: string;
    date: Date;
    isEdit: boolean;
    groupName: string;
    from: string;
  }) => ({
    title: C.typedLength(a.title),
    content: C.typedLength(a.content),
    date: C.dateText(a.date),
    week: C.week(a.date),
    isShowAds: false,
    isEdit: a.isEdit,
    groupName: C.typedLength(a.groupName),
    from: a.from,
  }),
  /** Weather cards load no ad. */
  Action_TravelWeatherCardAdd: (a: { isEdit: boolean; groupName: string; from: string }) => ({
    isShowAds: false,
    isEdit: a.isEdit,
    groupName: C.typedLength(a.groupName),
    from: a.from,
  }),

  // Actions of the app frame
  Action_OpenMoreItem: (item: MoreMainItemTagType) => ({ source: MoreMainItemTagTypeExtension.typeId(item) }),
  Action_OpenPushNews: (isOpenNews: boolean) => ({ isOpenNews }),
  /** `source` is the weather page's own source label. */
  Action_WeatherInfoChangeCity: (a: { city: WeatherCityType; toCity: WeatherCityType; source: string }) => ({
    city: text(WeatherCityTypeExtension.cityNameKey(a.city)),
    toCity: text(WeatherCityTypeExtension.cityNameKey(a.toCity)),
    week: today(),
    source: a.source,
    from: 'WeatherInfoPage',
  }),
} satisfies Record<`${'Page' | 'Action'}_${string}`, (...args: never[]) => EventProperties>;

type Events = typeof amplitudeEvents;
export type AmplitudeEventType = keyof Events;
export type AmplitudeEventArgs<E extends AmplitudeEventType> = Parameters<Events[E]>;
export type AmplitudeEventKind = 'Page' | 'Action';

type WithoutUnderscores<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${WithoutUnderscores<T>}` : S;

/** The sender of an event: "send" + its name without "_" + "Page" or "Action". */
export type SenderName<E extends string> = E extends `${infer K}_${infer N}`
  ? `send${WithoutUnderscores<N>}${K}`
  : never;

/** One sender per event of the kind, named after its event and taking its row's arguments. */
export type AmplitudeSenders<K extends AmplitudeEventKind> = {
  [E in keyof Events as E extends `${K}_${string}` ? SenderName<E> : never]: (...args: Parameters<Events[E]>) => void;
};
