import { PTXCommon } from '../../../../common/PTXCommon';
import { TRACommon } from '../../../../common/TRACommon';
import { AppDataManager } from '../../../../core/AppDataManager';
import { AmplitudeActionManager } from '../../../../core/analytics/AmplitudeActionManager';
import {
  type TRAStationType,
  TRAStationTypeExtension,
  TRAStationTypeTable,
} from '../../../../data/enum/tra/TRAStationType';
import { TRATrainSearchTypeTable } from '../../../../data/enum/tra/TRATrainSearchType';
import type { TRAStationsObj } from '../../../../data/model/appData/StationPairObj';
import { TRACardByODTrainItemObj } from '../../../../data/model/travel/TRACardItemObj';
import type { StopTimesObj } from '../../../../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../../../../data/response/tra/TrainInfoObj';
import { toCss } from '../../../../util/MaterialColors';
import { loadQuietly } from '../../../../views/common/codeLoad';
import { openTRATrainInfoPage } from '../../../common/openTRATrainInfoPage';
import { pageCode, pushWithCode } from '../../../pushWithCode';
import { CARD_SOURCE, type RailCardNetwork } from './RailCardNetwork';
import { railCardPairKeys, railCardStationPages } from './railCardPages';
import { notBeforeToday } from './railCardRules';

export type TRACardNetwork = RailCardNetwork<TRAStationType, TrainInfoObj, StopTimesObj, TRAStationsObj>;

// The train number's search loads its service with the first search.
const trainService = () => import('../../../../core/tdx_api/TDXTRAApiManager').then((m) => m.TDXTRAApiManager);

/** The railway's trip cards. */
export const traCardNetwork: TRACardNetwork = {
  kind: 'TRA',
  testId: 'travel-tra-card-add-page',
  baseColor: 'traBaseColor',
  textColor: 'traTextColor',
  ...railCardStationPages(TRAStationTypeTable, TRAStationTypeExtension, {
    picker: pageCode(() => import('../../../tra/TRASelectStationPage'), 'TRASelectStationPage'),
    board: pageCode(() => import('../../../tra/TRAStationTrainPage'), 'TRAStationTrainPage'),
  }),
  stationOf: PTXCommon.getTRAStationType,
  stationWithCode: TRACommon.getTRAStationTypeByCode,
  stopName: PTXCommon.traStationName,
  defaultStation: AppDataManager.getDefaultTRAStation,
  destinationFrameColor: (s) => (TRAStationTypeExtension.isTHSRTransfer(s) ? 'thsrBaseColor' : 'line45Color'),
  ...railCardPairKeys('traStartStationID', 'traEndStationID'),
  directionKeys: ['text_anterograde', 'text_retrograde'],
  stationTrainTitleKey: 'tra_station_train_card_title_format',
  trainFailureKey: 'error_msg_get_tra_api_fail_later_retry',
  searchKinds: {
    of: (record) => TRACardByODTrainItemObj.searchType({ searchTypeID: record.searchTypeID ?? '' }),
    record: (kind) => ({
      searchTypeID: kind === 'Non_Express' ? 'Local' : kind,
      trainType: TRATrainSearchTypeTable.values.indexOf(kind),
    }),
  },
  trainType: (info) => ({ name: TRACommon.getTrainTypeName(info), color: toCss(TRACommon.getTrainTypeColor(info)) }),
  trainLine: TRACommon.getTripLineMsg,
  showsSearchSpinner: true,
  trainNoConfirmHeight: 180,
  async searchTrain(trainDate, trainNo) {
    const service = await loadQuietly('TDXTRAApiManager', trainService);
    if (!service) return undefined;
    const answer = await service.getTRATrainTimetableByTrainNoAPI(trainDate, trainNo);
    return answer?.map((t) => ({ trainInfo: t.trainInfo, stopTimes: t.stopTimes ?? [] }));
  },
  sendAction: (event) => AmplitudeActionManager.sendTravelTRACardAddAction(event),
  drivingTime: (start, end) => TRACommon.getDrivingTimeFormat(start, end),
  searchDay: (trainDate, now) => ({ trainDate: notBeforeToday(trainDate, now), isBeyondTimetable: false }),
  async openTrainList(search) {
    await pushWithCode(() => import('../../../tra/TRATrainListPage'), 'TRATrainListPage', {
      searchInfo: search,
      fromPage: CARD_SOURCE,
    });
  },
  async openTrain({ trainNo, start, end, departure, arrival, today }) {
    // A stop the table lacks is left out of the search, not read as 臺北; the card's stops stand in.
    const startStation = TRACommon.getTRAStationTypeByCode(start.stationID);
    const endStation = TRACommon.getTRAStationTypeByCode(end.stationID);
    await openTRATrainInfoPage({
      searchInfo: {
        ...(startStation === undefined ? {} : { startStation }),
        ...(endStation === undefined ? {} : { endStation }),
        trainDate: today,
        isArrival: false,
        searchType: 'All',
      },
      rideStops: { boarding: start, alighting: end },
      trainNo,
      isSearchToday: true,
      startTime: departure,
      endTime: arrival,
      isTabHeader: true,
      fromPage: CARD_SOURCE,
    });
  },
};
