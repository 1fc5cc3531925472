import type { Enum } from '../../data/defineEnum';
import type { RailAllType } from '../../data/enum/app/RailAllType';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import { type BusMainPageType, BusMainPageTypeExtension } from '../../data/enum/bus/BusMainPageType';
import type { MetroTYMCStationType } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import { type BikeCardType, BikeCardTypeTable } from '../../data/enum/travel/BikeCardType';
import { type BusCardType, BusCardTypeTable } from '../../data/enum/travel/BusCardType';
import { type MetroCardType, MetroCardTypeTable } from '../../data/enum/travel/MetroCardType';
import { type THSRCardType, THSRCardTypeTable } from '../../data/enum/travel/THSRCardType';
import { type TRACardType, TRACardTypeTable } from '../../data/enum/travel/TRACardType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import { tr } from '../../util/i18n';
import {
  AmplitudeConversions as C,
  DASH,
  type MissingStation,
  type StationOf,
  type StationPair,
} from './AmplitudeConversions';
import { AmplitudeService } from './AmplitudeService';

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

const mainPage =
  <R extends RailAllType>(eventType: string, rail: R) =>
  (pair: StationPair<StationOf[R]>) =>
    AmplitudeService.send(eventType, () => C.stationPair(rail, pair));

const routePage =
  <R extends RailAllType>(eventType: string, rail: R) =>
  (a: StationPair<StationOf[R]> & { isEndTransfer: boolean; from: string }) =>
    AmplitudeService.send(eventType, () => ({
      ...C.stationPair(rail, a),
      isEndTransfer: a.isEndTransfer,
      from: a.from,
    }));

const stationBoardPage =
  <R extends RailAllType>(eventType: string, rail: R, from: string, missing: MissingStation) =>
  (pair: StationPair<StationOf[R]>) =>
    AmplitudeService.send(eventType, () => ({ ...C.stationPair(rail, pair, missing), from }));

const trainListPage =
  <R extends 'TRA' | 'THSR'>(eventType: string, rail: R) =>
  (a: StationPair<StationOf[R]> & TrainSearch & { isTrackStation: boolean; from: string }) =>
    AmplitudeService.send(eventType, () => ({
      ...C.stationPair(rail, a, 'dash'),
      isArrival: a.isArrival,
      trainDate: C.dateText(a.trainDate),
      trainTime: a.trainTime ?? DASH,
      week: C.week(a.trainDate),
      isSearchToday: a.isSearchToday,
      isTrackStation: a.isTrackStation,
      from: a.from,
    }));

const countPage = (eventType: string, key: 'count' | 'trackCount') => (count: number) =>
  AmplitudeService.send(eventType, () => ({ [key]: count }));

const cardEditorPage =
  <K extends string>(eventType: string, table: Enum<K, unknown>) =>
  (a: CardEditorPage<K>) =>
    AmplitudeService.send(eventType, () => ({
      isEdit: a.isEdit,
      isByTrainAdd: a.isByTrainAdd,
      cardType: C.memberName(table, a.cardType),
      groupName: a.groupName,
      from: a.from,
    }));

const plainCardEditorPage = (eventType: string) => (a: { isEdit: boolean; groupName: string; from: string }) =>
  AmplitudeService.send(eventType, () => ({ isEdit: a.isEdit, groupName: a.groupName, from: a.from }));

/** One operation per page event; each is sent when its page starts. */
export const AmplitudePageManager = {
  sendTRAMainPage: mainPage('Page_TRAMain', 'TRA'),
  sendTHSRMainPage: mainPage('Page_THSRMain', 'THSR'),
  sendMetroTaipeiMainPage: mainPage('Page_MetroTaipeiMain', 'MetroTaipei'),
  sendMetroKRTCMainPage: mainPage('Page_MetroKRTCMain', 'MetroKRTC'),
  sendMetroKLRTMainPage: mainPage('Page_MetroKLRTMain', 'MetroKLRT'),
  sendMetroTMRTMainPage: mainPage('Page_MetroTMRTMain', 'MetroTMRT'),
  sendMetroNTDLRTMainPage: mainPage('Page_MetroNTDLRTMain', 'MetroNTDLRT'),
  sendMetroTYMCMainPage: mainPage('Page_MetroTYMCMain', 'MetroTYMC'),

  /** A missing station sends "-" as code and name; a search without a time sends "-" as "trainTime". */
  sendTRATrainListPage: trainListPage('Page_TRATrainList', 'TRA'),
  sendTHSRTrainListPage: trainListPage('Page_THSRTrainList', 'THSR'),

  /** A missing station sends "-" as code and name. */
  sendTRATrainInfoPage(
    a: StationPair<TRAStationType> &
      TrainSearch & {
        trainNo: string;
        trainType: string;
        isTrackTrain: boolean;
        isEndTransfer: boolean;
        from: string;
      },
  ): void {
    AmplitudeService.send('Page_TRATrainInfo', () => ({
      ...C.stationPair('TRA', a, 'dash'),
      isArrival: a.isArrival,
      trainDate: C.dateText(a.trainDate),
      trainTime: a.trainTime,
      week: C.week(a.trainDate),
      trainNo: a.trainNo,
      trainType: a.trainType,
      isSearchToday: a.isSearchToday,
      isTrackTrain: a.isTrackTrain,
      isEndTransfer: a.isEndTransfer,
      from: a.from,
    }));
  },

  /** A missing station sends "-" as code and name. */
  sendTHSRTrainInfoPage(
    a: StationPair<THSRStationType> &
      TrainSearch & { trainNo: string; isTrackTrain: boolean; isEndTransfer: boolean; from: string },
  ): void {
    AmplitudeService.send('Page_THSRTrainInfo', () => ({
      ...C.stationPair('THSR', a, 'dash'),
      isArrival: a.isArrival,
      trainDate: C.dateText(a.trainDate),
      trainTime: a.trainTime,
      week: C.week(a.trainDate),
      trainNo: a.trainNo,
      isSearchToday: a.isSearchToday,
      isTrackTrain: a.isTrackTrain,
      isEndTransfer: a.isEndTransfer,
      from: a.from,
    }));
  },

  sendMetroTYMCTrainListPage(a: StationPair<MetroTYMCStationType> & TrainSearch & { from: string }): void {
    AmplitudeService.send('Page_MetroTYMCTrainList', () => ({
      ...C.stationPair('MetroTYMC', a),
      isArrival: a.isArrival,
      trainDate: C.dateText(a.trainDate),
      trainTime: a.trainTime,
      week: C.week(a.trainDate),
      isSearchToday: a.isSearchToday,
      from: a.from,
    }));
  },

  /** Only the airport-metro train list opens this page. */
  sendMetroTYMCTrainInfoPage(a: StationPair<MetroTYMCStationType> & TrainSearch & { isEndTransfer: boolean }): void {
    AmplitudeService.send('Page_MetroTYMCTrainInfo', () => ({
      ...C.stationPair('MetroTYMC', a),
      isArrival: a.isArrival,
      trainDate: C.dateText(a.trainDate),
      trainTime: a.trainTime,
      week: C.week(a.trainDate),
      isSearchToday: a.isSearchToday,
      isEndTransfer: a.isEndTransfer,
      from: 'MetroTYMCTrainList',
    }));
  },

  sendMetroTaipeiTrainInfoPage: routePage('Page_MetroTaipeiTrainInfo', 'MetroTaipei'),
  sendMetroKRTCTrainInfoPage: routePage('Page_MetroKRTCTrainInfo', 'MetroKRTC'),
  sendMetroKLRTTrainInfoPage: routePage('Page_MetroKLRTTrainInfo', 'MetroKLRT'),
  sendMetroTMRTTrainInfoPage: routePage('Page_MetroTMRTTrainInfo', 'MetroTMRT'),
  sendMetroNTDLRTTrainInfoPage: routePage('Page_MetroNTDLRTTrainInfo', 'MetroNTDLRT'),

  /** The railway, high-speed-rail and Kaohsiung light-rail boards send "-" for a missing station code. */
  sendTRAStationTrainPage: stationBoardPage('Page_TRAStationTrain', 'TRA', 'TRAStationTrainPage', 'dashCode'),
  sendTHSRStationTrainPage: stationBoardPage('Page_THSRStationTrain', 'THSR', 'THSRStationTrainPage', 'dashCode'),
  sendMetroTaipeiStationTrainPage: stationBoardPage(
    'Page_MetroTaipeiStationTrain',
    'MetroTaipei',
    'MetroTaipeiStationTrainPage',
    'omit',
  ),
  sendMetroKRTCStationTrainPage: stationBoardPage(
    'Page_MetroKRTCStationTrain',
    'MetroKRTC',
    'MetroKRTCStationTrainPage',
    'omit',
  ),
  sendMetroKLRTStationTrainPage: stationBoardPage(
    'Page_MetroKLRTStationTrain',
    'MetroKLRT',
    'MetroKLRTStationTrainPage',
    'dashCode',
  ),

  /** "stations" and "stationNames" are the page's texts of the tracked stations. */
  sendMetroTaipeiStationTrackPage(a: { count: number; stations: string; stationNames: string }): void {
    AmplitudeService.send('Page_MetroTaipeiStationTrack', () => ({
      count: a.count,
      stations: a.stations,
      stationNames: a.stationNames,
    }));
  },

  sendTRAMyFavoritePage: countPage('Page_TRAMyFavorite', 'count'),
  sendTHSRMyFavoritePage: countPage('Page_THSRMyFavorite', 'count'),
  sendBikeMyFavoritePage: countPage('Page_BikeMyFavorite', 'count'),
  sendBusMyFavoritePage: countPage('Page_BusMyFavorite', 'count'),
  sendTRATrackTrainPage: countPage('Page_TRATrackTrain', 'trackCount'),
  sendTHSRTrackTrainPage: countPage('Page_THSRTrackTrain', 'trackCount'),

  /** Only the drawer opens the news lists. */
  sendTRANewsListPage(): void {
    AmplitudeService.send('Page_TRANewsList', () => ({ from: 'MainDrawer' }));
  },
  sendTHSRNewsListPage(): void {
    AmplitudeService.send('Page_THSRNewsList', () => ({ from: 'MainDrawer' }));
  },

  sendBusMainPage(a: { pageType: BusMainPageType; myFavouriteCount: number }): void {
    AmplitudeService.send('Page_BusMain', () => {
      const titleKey = BusMainPageTypeExtension.titleName(a.pageType);
      return {
        pageType: BusMainPageTypeExtension.id(a.pageType),
        pageTypeName: titleKey === '' ? '' : tr(titleKey),
        myFavouriteCount: a.myFavouriteCount,
      };
    });
  },

  /** A route without a city is an intercity route; route and stop names are the Chinese ones. */
  sendBusRouteInfoPage(a: { city?: BusCityType; routeName: string; stopName: string; from: string }): void {
    AmplitudeService.send('Page_BusRouteInfo', () => {
      const city = C.busCity(a.city);
      return {
        city: C.busCityCode(city),
        cityName: C.busCityName(city),
        routeName: a.routeName,
        stopName: a.stopName,
        from: a.from,
      };
    });
  },

  sendBusRouteSearchPage(from: string): void {
    AmplitudeService.send('Page_BusRouteSearch', () => ({ from }));
  },

  /** The bike city's and system's names as the page shows them. */
  sendBikeMainPage(a: { city: string; systemType: string; isShowMap: boolean }): void {
    AmplitudeService.send('Page_BikeMain', () => ({ city: a.city, systemType: a.systemType, isShowMap: a.isShowMap }));
  },

  /** Unknown counts send -1, an unknown station "-". */
  sendBikeStationInfoPage(a: BikeStationPage): void {
    AmplitudeService.send('Page_BikeStationInfo', () => ({
      city: a.city,
      systemType: a.systemType,
      isShowMap: a.isShowMap,
      stationUID: a.stationUID ?? DASH,
      stationName: a.stationName ?? DASH,
      rent: a.rent ?? -1,
      return: a.return ?? -1,
      from: a.from,
    }));
  },

  sendWeatherInfoPage(a: { city: WeatherCityType; from: string }): void {
    AmplitudeService.send('Page_WeatherInfo', () => ({
      city: WeatherCityTypeExtension.cityName(a.city),
      from: a.from,
    }));
  },

  sendMoreMainPage(isOpenNews: boolean): void {
    AmplitudeService.send('Page_MoreMain', () => ({ isOpenNews }));
  },

  sendTesroAlertPage(from: string): void {
    AmplitudeService.send('Page_TesroAlert', () => ({ from }));
  },

  /**
   * The trip groups' names in order and the default group's index; with no group the count and
   * index are 0, the names empty and the default name "-".
   */
  sendTravelMainPage(a: { groupNames: readonly string[]; indexDefault: number; from: string }): void {
    AmplitudeService.send('Page_TravelMain', () => {
      const defaultName = a.groupNames[a.indexDefault];
      return {
        count: a.groupNames.length,
        names: C.joined(a.groupNames),
        cards: '',
        indexDefault: a.groupNames.length === 0 ? 0 : a.indexDefault,
        defaultName: defaultName ?? DASH,
        from: a.from,
      };
    });
  },

  sendTravelTRACardAddPage: cardEditorPage<TRACardType>('Page_TravelTRACardAdd', TRACardTypeTable),
  sendTravelTHSRCardAddPage: cardEditorPage<THSRCardType>('Page_TravelTHSRCardAdd', THSRCardTypeTable),
  sendTravelMetroCardAddPage: cardEditorPage<MetroCardType>('Page_TravelMetroCardAdd', MetroCardTypeTable),
  sendTravelBusCardAddPage: cardEditorPage<BusCardType>('Page_TravelBusCardAdd', BusCardTypeTable),
  sendTravelBikeCardAddPage: cardEditorPage<BikeCardType>('Page_TravelBikeCardAdd', BikeCardTypeTable),
  sendTravelMemoCardAddPage: plainCardEditorPage('Page_TravelMemoCardAdd'),
  sendTravelWeatherCardAddPage: plainCardEditorPage('Page_TravelWeatherCardAdd'),
};
