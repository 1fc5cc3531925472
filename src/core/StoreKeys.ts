// Every key of the device store, named once. Keys are case-sensitive and used exactly as they
// stand, odd spellings included: stored data on users' phones already live under them.

export const StoreKeys = {
  AppDefaultConfig: 'AppDefaultConfig',
  AppSearchHistory: 'AppSearchHistory',
  BusSearchHistoryRoutes: 'BusSearchHistoryRoutes',
  TRATrackStations: 'TRATrackStations',
  THSRTrackStations: 'THSRATrackStations',
  TRATrackTrains: 'TRATrackTrains',
  THSRTrackTrains: 'THSRTrackTrains',
  MetroTaipeiTrackStations: 'MetroTaipeiTrackStations',
  MetroMyFavoriteStations: 'MetroMyFavoriteStations',
  BusTrackRoutes: 'BusTrackRoutes',
  BusTrackRouteStations: 'BusTrackRouteStations',
  BikeTrackStations: 'BikeTrackStations',
  AppAutoUpdateSetting: 'AppAutoUpdateSetting',
  InAppReviewConfig: 'InAppReviewConfig',
  SystemInfoMsg: 'SystemInfoMsg',
  TRAIsShowStopTrain: 'TRAIsShowStopTrain',
  AppUseCount: 'AppUseCount',
  AppLastVersion: 'AppLastVersion',
  ShowAppOpenAdLastTime: 'ShowAppOpenAdLastTime',
  IsShowInAppStartTips: 'IsShowInAppStartTips',
  TravelGroupData: 'TravelGroupData',
  CacheTRADailyStationTimetable: 'Cache_TRADailyStationTimetable',
  CacheTRADailyTrainTimetableByOD: 'Cache_TRADailyTrainTimetableByOD',
  CacheTRADailyTrainTimetableByTrainNo: 'Cache_TRADailyTrainTimetableByTrainNo',
  CacheTRAODFare: 'Cache_TRAODFare',
  CacheBusDisplayStopOfRoute: 'Cache_BusDisplayStopOfRoute',
  CacheBusRouteCityAll: 'Cache_BusRouteCityAll',
  CacheBikeStationByCity: 'Cache_BikeStationByCity',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
