import type { Enum } from '../../data/defineEnum';
import { type MoreMainItemTagType, MoreMainItemTagTypeExtension } from '../../data/enum/app/MoreMainItemTagType';
import { type RailAllLogType, type RailAllType, RailAllTypeExtension } from '../../data/enum/app/RailAllType';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { type BikeCardType, BikeCardTypeTable } from '../../data/enum/travel/BikeCardType';
import { type BusCardType, BusCardTypeTable } from '../../data/enum/travel/BusCardType';
import { type MetroCardType, MetroCardTypeTable } from '../../data/enum/travel/MetroCardType';
import { type THSRCardType, THSRCardTypeTable } from '../../data/enum/travel/THSRCardType';
import { type TRACardType, TRACardTypeTable } from '../../data/enum/travel/TRACardType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import { clock } from '../../util/clock';
import {
  AmplitudeConversions as C,
  DASH,
  type RailOfMetro,
  type StationOf,
  type StationPair,
} from './AmplitudeConversions';
import { AmplitudeService } from './AmplitudeService';

type Railway = 'TRA' | 'THSR';

/** A pair of one network, named by `rail`. */
export type RailPair<R extends RailAllType> = { rail: R } & StationPair<StationOf[R]>;

/** A station of the page's network (`rail`) and the same station in the network it connects to (`transfer`). */
export interface TransferStations<R extends RailAllType, T extends RailAllLogType> {
  source: string;
  rail: R;
  sourceStation?: StationOf[R];
  sourceStationName?: string;
  transfer: T;
  transferStation?: StationOf[T];
  transferStationName?: string;
  /** The day whose weekday is sent: the train date on the railway pages, today on the metro pages. */
  weekOf: Date;
  isSearchToday: boolean;
}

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

// Only these main pages have a time row with a "now" choice; the others always search from now.
const hasSearchTime = (rail: RailAllType) => rail === 'TRA' || rail === 'THSR' || rail === 'MetroTYMC';

const isRailway = (rail: RailAllType): rail is Railway => rail === 'TRA' || rail === 'THSR';

const today = () => C.week(clock.now());

/** The bike counts are sent as texts. */
const countText = (count: number | undefined) => (count === undefined ? undefined : String(count));

const bikeStation = (a: BikeStation) => ({
  city: a.city,
  systemType: a.systemType,
  stationUID: a.stationUID,
  stationName: a.stationName,
  isShowMap: a.isShowMap,
  rent: countText(a.rent),
  return: countText(a.return),
});

const bikeView = (eventType: string) => (a: { city: string; systemType: string; isShowMap: boolean }) =>
  AmplitudeService.send(eventType, () => ({ city: a.city, systemType: a.systemType, isShowMap: a.isShowMap }));

const cardSave = <K extends string>(table: Enum<K, unknown>, a: CardSave<K>) => ({
  isShowAds: a.isShowAds,
  isEdit: a.isEdit,
  isByTrainAdd: a.isByTrainAdd,
  cardType: C.memberName(table, a.cardType),
  groupName: a.groupName,
  from: a.from,
});

const railwayCard =
  <K extends string>(eventType: string, table: Enum<K, unknown>) =>
  (a: RailwayCardSave<K>) =>
    AmplitudeService.send(eventType, () => ({
      start: a.start ?? '',
      end: a.end ?? '',
      isNow: a.isNow,
      trainTime: a.trainTime,
      trainNo: a.trainNo ?? '',
      stationsCount: a.stationsCount,
      ...cardSave(table, a),
    }));

function transferStations<R extends RailAllType, T extends RailAllLogType>(a: TransferStations<R, T>) {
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
}

/** One operation per action event. */
export const AmplitudeActionManager = {
  /** `isSearchNow` is the railway, high-speed-rail and airport-metro pages' flag; the others send true. */
  sendMainSearchTrainAction<R extends RailAllType>(a: RailPair<R> & { isSearchNow?: boolean; source: string }): void {
    AmplitudeService.send('Action_MainSearchTrain', () => ({
      ...C.stationPair(a.rail, a),
      isSearchNow: hasSearchTime(a.rail) ? (a.isSearchNow ?? true) : true,
      source: a.source,
    }));
  },

  sendMainChangeTimeNowAction(source: string): void {
    AmplitudeService.send('Action_MainChangeTimeNow', () => ({ source }));
  },

  sendMainShowStationTrackAction(pair: StationPair<MetroTaipeiStationType>): void {
    AmplitudeService.send('Action_MainShowStationTrack', () => ({
      ...C.stationPair('MetroTaipei', pair),
      source: 'MetroTaipeiMain',
    }));
  },

  /** A list without a filter sends "-" as "filterType". */
  sendTrainListSelectItemAction(a: { stationCount: number; filterType?: string; source: string }): void {
    AmplitudeService.send('Action_TrainListSelectItem', () => ({
      stationCount: a.stationCount,
      filterType: a.filterType ?? DASH,
      source: a.source,
    }));
  },

  sendTrackSearchSelectItemAction<R extends Railway>(a: {
    rail: R;
    trainNo: string;
    trainDate: Date;
    start?: StationOf[R];
    startName?: string;
    source: string;
  }): void {
    AmplitudeService.send('Action_TrackSearchSelectItem', () => {
      const start = C.station(a.rail, a.start, a.startName);
      return {
        trainNo: a.trainNo,
        trainDate: C.dateText(a.trainDate),
        week: C.week(a.trainDate),
        start: start.code,
        startName: start.name,
        source: a.source,
      };
    });
  },

  sendTrainSearchByTrainNoAction(a: { trainNo: string; trainDate: Date; source: string }): void {
    AmplitudeService.send('Action_TrainSearchByTrainNo', () => ({
      trainNo: a.trainNo,
      trainDate: C.dateText(a.trainDate),
      week: C.week(a.trainDate),
      source: a.source,
    }));
  },

  /** "week" is that of the train's date. */
  sendAddTrackTrainAction<R extends Railway>(
    a: RailPair<R> & {
      isAdd: boolean;
      trainNo: string;
      trainDate: Date;
      isSearchToday: boolean;
      isEndTransfer: boolean;
      from: string;
    },
  ): void {
    AmplitudeService.send('Action_AddTrackTrain', () => ({
      isAdd: a.isAdd,
      ...C.stationPair(a.rail, a),
      trainNo: a.trainNo,
      week: C.week(a.trainDate),
      isSearchToday: a.isSearchToday,
      isEndTransfer: a.isEndTransfer,
      from: a.from,
    }));
  },

  /** `isSearchToday` is the railway and high-speed-rail lists' flag; the metro pages send true. */
  sendAddTrackStationAction<R extends RailAllType>(
    a: RailPair<R> & { isAdd: boolean; weekOf: Date; isSearchToday?: boolean; isEndTransfer: boolean; from: string },
  ): void {
    AmplitudeService.send('Action_AddTrackStation', () => ({
      isAdd: a.isAdd,
      ...C.stationPair(a.rail, a),
      week: C.week(a.weekOf),
      isSearchToday: isRailway(a.rail) ? a.isSearchToday : true,
      isEndTransfer: a.isEndTransfer,
      from: a.from,
    }));
  },

  /** A saved bike station sends its id and name as the start and empty texts as the end. */
  sendMyFavoriteSelectItemAction(
    a: (RailPair<'TRA'> | RailPair<'THSR'> | { rail: 'Bike'; stationUID: string; stationName: string }) & {
      all: number;
      startGroup: number;
      source: string;
    },
  ): void {
    AmplitudeService.send('Action_MyFavoriteSelectItem', () => ({
      ...(a.rail === 'Bike'
        ? { start: a.stationUID, startName: a.stationName, end: '', endName: '' }
        : a.rail === 'TRA'
          ? C.stationPair('TRA', a)
          : C.stationPair('THSR', a)),
      all: a.all,
      startGroup: a.startGroup,
      source: a.source,
    }));
  },

  sendNewsListSelectItemAction(a: {
    newsURL: string;
    publishTime: string;
    newsCategory: string;
    title: string;
    source: string;
  }): void {
    AmplitudeService.send('Action_NewsListSelectItem', () => ({
      newsURL: a.newsURL,
      publishTime: a.publishTime,
      newsCategory: a.newsCategory,
      title: a.title,
      source: a.source,
    }));
  },

  sendShowTrainInfoAction(source: string): void {
    AmplitudeService.send('Action_ShowTrainInfo', () => ({ source }));
  },

  sendShowTransferPageAction<R extends RailAllType, T extends RailAllLogType>(a: TransferStations<R, T>): void {
    AmplitudeService.send('Action_ShowTransferPage', () => ({
      ...transferStations(a),
      week: C.week(a.weekOf),
      isSearchToday: a.isSearchToday,
    }));
  },

  sendShowTransferTrainInfoAction<R extends RailAllType, T extends Railway>(
    a: TransferStations<R, T> & { trainNo: string },
  ): void {
    AmplitudeService.send('Action_ShowTransferTrainInfo', () => ({
      ...transferStations(a),
      trainNo: a.trainNo,
      week: C.week(a.weekOf),
      isSearchToday: a.isSearchToday,
    }));
  },

  /** `transferToStation` is the metro destination, in the network transferred to. */
  sendShowTransferMetroInfoAction<R extends RailAllType, T extends RailAllLogType>(
    a: TransferStations<R, T> & { transferToStation?: StationOf[T]; transferToStationName?: string },
  ): void {
    AmplitudeService.send('Action_ShowTransferMetroInfo', () => {
      const to = C.station(a.transfer, a.transferToStation, a.transferToStationName);
      return {
        ...transferStations(a),
        transferToStation: to.code,
        transferToStationName: to.name,
        week: C.week(a.weekOf),
        isSearchToday: a.isSearchToday,
      };
    });
  },

  sendShowMetroRouteInfoViewAction(source: string): void {
    AmplitudeService.send('Action_ShowMetroRouteInfoView', () => ({ source }));
  },

  /** Only the airport-metro page searches by arrival; the others send false. */
  sendShowMetroStationInfoViewAction<R extends RailAllType>(
    a: RailPair<R> & { isArrival?: boolean; source: string },
  ): void {
    AmplitudeService.send('Action_ShowMetroStationInfoView', () => ({
      ...C.stationPair(a.rail, a),
      isArrival: a.rail === 'MetroTYMC' ? (a.isArrival ?? false) : false,
      week: today(),
      source: a.source,
    }));
  },

  sendShowMetroTrainDetailAction(source: string): void {
    AmplitudeService.send('Action_ShowMetroTrainDetail', () => ({ week: today(), source }));
  },

  /** The board's station, in the board's network. */
  sendRefreshMetroStationTrackAction<R extends RailAllType>(a: {
    rail: R;
    sourceStation?: StationOf[R];
    sourceStationName?: string;
    source: string;
  }): void {
    AmplitudeService.send('Action_RefreshMetroStationTrack', () => {
      const station = C.station(a.rail, a.sourceStation, a.sourceStationName);
      return { sourceStation: station.code, sourceStationName: station.name, week: today(), source: a.source };
    });
  },

  sendRefreshMetroStationTrackAllAction(trackCount: number): void {
    AmplitudeService.send('Action_RefreshMetroStationTrackAll', () => ({
      trackCount,
      week: today(),
      source: 'MetroTaipeiStationTrack',
    }));
  },

  /** The page's own pair, and `routeMap`, the network whose map is shown, sent as "from". */
  sendShowMetroRoutePhotoAction<R extends RailAllType>(
    a: RailPair<R> & { source: string; routeMap: RailAllLogType },
  ): void {
    AmplitudeService.send('Action_ShowMetroRoutePhoto', () => {
      const pair = C.stationPair(a.rail, a);
      return {
        source: a.source,
        fromStart: pair.start,
        fromStartName: pair.startName,
        fromEnd: pair.end,
        fromEndName: pair.endName,
        from: RailAllTypeExtension.typeId(a.routeMap),
      };
    });
  },

  /** A route without a city is an intercity route; "directionName" is "返程" for direction 1, else "去程". */
  sendBusAddMyFavoriteAction(a: {
    isAdd: boolean;
    city?: BusCityType;
    routeName: string;
    stopName: string;
    direction?: number;
    from: string;
  }): void {
    AmplitudeService.send('Action_BusAddMyFavorite', () => {
      const city = C.busCity(a.city);
      return {
        isAdd: a.isAdd,
        city: C.busCityCode(city),
        cityName: C.busCityName(city),
        routeName: a.routeName,
        stopName: a.stopName,
        direction: a.direction,
        directionName: C.directionName(a.direction),
        from: a.from,
      };
    });
  },

  /** The caller passes `InterCity` for an intercity route; a missing route name is sent as an empty text. */
  sendBusAddTrackRoutesAction(a: { isAdd: boolean; city: BusCityType; routeName?: string; from: string }): void {
    AmplitudeService.send('Action_BusAddTrackRoutes', () => ({
      isAdd: a.isAdd,
      city: C.busCityCode(a.city),
      cityName: C.busCityName(a.city),
      routeName: a.routeName ?? '',
      from: a.from,
    }));
  },

  /** A route without a city is an intercity route. */
  sendBusRouteMapImageAction(a: {
    city?: BusCityType;
    routeName: string;
    stopName?: string;
    startName?: string;
    endName?: string;
    from: string;
  }): void {
    AmplitudeService.send('Action_BusRouteMapImage', () => {
      const city = C.busCity(a.city);
      return {
        city: C.busCityCode(city),
        cityName: C.busCityName(city),
        routeName: a.routeName,
        stopName: a.stopName,
        startName: a.startName,
        endName: a.endName,
        from: a.from,
      };
    });
  },

  /** A route without a city is an intercity route. */
  sendBusRouteSearchItemAction(a: { city?: BusCityType; routeName: string }): void {
    AmplitudeService.send('Action_BusRouteSearchItem', () => {
      const city = C.busCity(a.city);
      return { city: C.busCityCode(city), cityName: C.busCityName(city), routeName: a.routeName };
    });
  },

  /** `type` is the translated title of the mode now shown. */
  sendBusMainMyFavoriteTypeAction(type: string): void {
    AmplitudeService.send('Action_BusMainMyFavoriteType', () => ({ type }));
  },

  sendBikeAddMyFavoriteAction(a: {
    isAdd: boolean;
    cityName: string;
    systemType: string;
    stationUID: string;
    stationName: string;
    from: string;
  }): void {
    AmplitudeService.send('Action_BikeAddMyFavorite', () => ({
      isAdd: a.isAdd,
      cityName: a.cityName,
      systemType: a.systemType,
      stationUID: a.stationUID,
      stationName: a.stationName,
      from: a.from,
    }));
  },

  /** Sent by the bike tab only. */
  sendBikeStationInfoPageAction(a: BikeStation): void {
    AmplitudeService.send('Action_BikeStationInfoPage', () => ({ ...bikeStation(a), from: 'BikeMain' }));
  },

  sendBikeStationByNavigateAction(a: BikeStation & { from: string }): void {
    AmplitudeService.send('Action_BikeStationByNavigate', () => ({ ...bikeStation(a), from: a.from }));
  },

  sendShowBikeStationDetailInfoAction(a: BikeStation & { from: string }): void {
    AmplitudeService.send('Action_ShowBikeStationDetailInfo', () => ({ ...bikeStation(a), from: a.from }));
  },

  /** Street view is offered only on the station page, which always shows its map. */
  sendBikeStationByStreetViewAction(a: Omit<BikeStation, 'isShowMap'>): void {
    AmplitudeService.send('Action_BikeStationByStreetView', () => ({
      ...bikeStation({ ...a, isShowMap: true }),
      from: 'BikeStationInfo',
    }));
  },

  sendBikeChangeShowTypeAction: bikeView('Action_BikeChangeShowType'),
  sendBikeChangeCityMenuAction: bikeView('Action_BikeChangeCityMenu'),

  sendSelectBikeListStationItemAction(a: Omit<BikeStation, 'isShowMap'>): void {
    AmplitudeService.send('Action_SelectBikeListStationItem', () => ({
      city: a.city,
      systemType: a.systemType,
      stationUID: a.stationUID,
      stationName: a.stationName,
      rent: countText(a.rent),
      return: countText(a.return),
    }));
  },

  sendTravelTRACardAddAction: railwayCard<TRACardType>('Action_TravelTRACardAdd', TRACardTypeTable),
  sendTravelTHSRCardAddAction: railwayCard<THSRCardType>('Action_TravelTHSRCardAdd', THSRCardTypeTable),

  sendTravelMetroCardAddAction<T extends MetroType>(
    a: { metroType: T } & StationPair<StationOf[RailOfMetro[T]]> & {
        isNow: boolean;
        trainTime?: string;
      } & CardSave<MetroCardType>,
  ): void {
    AmplitudeService.send('Action_TravelMetroCardAdd', () => ({
      metroType: MetroTypeExtension.tabID(a.metroType),
      ...C.stationPair(C.railOfMetro(a.metroType), a),
      isNow: a.isNow,
      trainTime: a.trainTime,
      ...cardSave(MetroCardTypeTable, a),
    }));
  },

  /** Bus stops near a rail station: the station's id and name as the editor holds them. */
  sendTravelBusCardAddByStationAction(
    a: { railType: RailAllType; stationUID: string; stationName: string; stopName: string } & CardSave<BusCardType>,
  ): void {
    AmplitudeService.send('Action_TravelBusCardAdd_ByStation', () => ({
      railType: C.railTypeID(a.railType),
      stationUID: a.stationUID,
      stationName: a.stationName,
      stopName: a.stopName,
      ...cardSave(BusCardTypeTable, a),
    }));
  },

  /** The chosen routes' names, in order; their number is sent as "routeCount". */
  sendTravelBusCardAddByNameAction(a: { routes: readonly string[] } & CardSave<BusCardType>): void {
    AmplitudeService.send('Action_TravelBusCardAdd_ByName', () => ({
      routeCount: a.routes.length,
      routes: C.joined(a.routes),
      ...cardSave(BusCardTypeTable, a),
    }));
  },

  /** Stops of one route: counts, terminal names and the editor's stop texts of each direction. */
  sendTravelBusCardAddByStopAction(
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
  ): void {
    AmplitudeService.send('Action_TravelBusCardAdd_ByStop', () => ({
      routeName: a.routeName,
      city: a.city === undefined ? undefined : C.busCityCode(a.city),
      goCount: a.goCount,
      backCount: a.backCount,
      goName: a.goName,
      backName: a.backName,
      goStops: a.goStops,
      backStops: a.backStops,
      ...cardSave(BusCardTypeTable, a),
    }));
  },

  /** The chosen stations' names, in order; "railType" and the station only for a card near a rail station. */
  sendTravelBikeCardAddAction(
    a: {
      stations: readonly string[];
      railType?: RailAllType;
      stationUID?: string;
      stationName?: string;
    } & CardSave<BikeCardType>,
  ): void {
    AmplitudeService.send('Action_TravelBikeCardAdd', () => ({
      count: a.stations.length,
      stations: C.joined(a.stations),
      railType: a.railType === undefined ? undefined : C.railTypeID(a.railType),
      stationUID: a.stationUID,
      stationName: a.stationName,
      ...cardSave(BikeCardTypeTable, a),
    }));
  },

  /** Memo cards load no ad. */
  sendTravelMemoCardAddAction(a: {
    title: string;
    content: string;
    date: Date;
    isEdit: boolean;
    groupName: string;
    from: string;
  }): void {
    AmplitudeService.send('Action_TravelMemoCardAdd', () => ({
      title: a.title,
      content: a.content,
      date: C.dateText(a.date),
      week: C.week(a.date),
      isShowAds: false,
      isEdit: a.isEdit,
      groupName: a.groupName,
      from: a.from,
    }));
  },

  /** Weather cards load no ad. */
  sendTravelWeatherCardAddAction(a: { isEdit: boolean; groupName: string; from: string }): void {
    AmplitudeService.send('Action_TravelWeatherCardAdd', () => ({
      isShowAds: false,
      isEdit: a.isEdit,
      groupName: a.groupName,
      from: a.from,
    }));
  },

  sendOpenMoreItemAction(item: MoreMainItemTagType): void {
    AmplitudeService.send('Action_OpenMoreItem', () => ({ source: MoreMainItemTagTypeExtension.typeId(item) }));
  },

  sendOpenPushNewsAction(isOpenNews: boolean): void {
    AmplitudeService.send('Action_OpenPushNews', () => ({ isOpenNews }));
  },

  /** `source` is the weather page's own source label. */
  sendWeatherInfoChangeCityAction(a: { city: WeatherCityType; toCity: WeatherCityType; source: string }): void {
    AmplitudeService.send('Action_WeatherInfoChangeCity', () => ({
      city: WeatherCityTypeExtension.cityName(a.city),
      toCity: WeatherCityTypeExtension.cityName(a.toCity),
      week: today(),
      source: a.source,
      from: 'WeatherInfoPage',
    }));
  },
};
