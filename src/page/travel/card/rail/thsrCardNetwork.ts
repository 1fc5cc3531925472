import { THSRStationLookup } from '../../../../common/THSRStationLookup';
import { AmplitudeActionManager } from '../../../../core/analytics/AmplitudeActionManager';
import { THSRDefaultStationsStore } from '../../../../core/appData/THSRDefaultStationsStore';
import { THSRCommon } from '../../../../core/thsr/THSRCommon';
import {
  type THSRStationType,
  THSRStationTypeExtension,
  THSRStationTypeTable,
} from '../../../../data/enum/thsr/THSRStationType';
import type { THSRStationsObj } from '../../../../data/model/appData/StationPairObj';
import type { RailDailyTrainInfoObj } from '../../../../data/response/thsr/RailDailyTrainInfoObj';
import type { RailStopTimeObj } from '../../../../data/response/thsr/RailStopTimeObj';
import { loadQuietly } from '../../../../views/common/codeLoad';
import { openTHSRTrainInfoPage } from '../../../common/openTHSRTrainInfoPage';
import { pageCode, pushWithCode } from '../../../pushWithCode';
import { CARD_SOURCE, type RailCardNetwork } from './RailCardNetwork';
import { railCardPairKeys, railCardStationPages } from './railCardPages';
import { thsrCardSearchDay } from './railCardRules';

// The train number's search loads its service with the first search.
const trainService = () => import('../../../../core/tdx_api/THSROpenData').then((m) => m.THSROpenData);

/** The high-speed rail's trip cards. */
export const thsrCardNetwork: RailCardNetwork<
  THSRStationType,
  RailDailyTrainInfoObj,
  RailStopTimeObj,
  THSRStationsObj
> = {
  kind: 'THSR',
  testId: 'travel-thsr-card-add-page',
  baseColor: 'thsrBaseColor',
  textColor: 'thsrTextColor',
  ...railCardStationPages(THSRStationTypeTable, THSRStationTypeExtension, {
    picker: pageCode(() => import('../../../thsr/THSRSelectStationPage'), 'THSRSelectStationPage'),
    board: pageCode(() => import('../../../thsr/THSRStationTrainPage'), 'THSRStationTrainPage'),
  }),
  stationOf: THSRStationLookup.getTHSRStationType,
  stationWithCode: (code) => (code == null ? undefined : THSRCommon.getTHSRStationTypeByCode(code)),
  stopName: THSRStationLookup.thsrStationName,
  defaultStation: THSRDefaultStationsStore.getDefaultTHSRStation,
  destinationFrameColor: (s) => (THSRStationTypeExtension.isTRATransfer(s) ? 'traBaseColor' : 'line45Color'),
  ...railCardPairKeys('thsrStartStationID', 'thsrEndStationID'),
  directionKeys: ['text_go_north', 'text_go_south'],
  stationTrainTitleKey: 'thsr_station_train_card_title_format',
  trainFailureKey: 'error_msg_get_thsr_api_fail_later_retry',
  odTrainNoteKey: 'text_travel_thsr_card_add_od_train_remind_msg',
  showsSearchSpinner: false,
  trainNoConfirmHeight: 170,
  async searchTrain(trainDate, trainNo) {
    const service = await loadQuietly('THSROpenData', trainService);
    if (!service) return undefined;
    const answer = await service.getTHSRDailyTimetableByTrainNo(trainDate, trainNo);
    return answer?.map((t) => ({ trainInfo: t.dailyTrainInfo, stopTimes: t.stopTimes ?? [] }));
  },
  sendAction: (event) => AmplitudeActionManager.sendTravelTHSRCardAddAction(event),
  drivingTime: (start, end) => THSRCommon.getDrivingTimeFormat(start, end),
  searchDay: thsrCardSearchDay,
  async openTrainList({ startStation, endStation, trainDate, trainTime, isArrival }) {
    await pushWithCode(() => import('../../../thsr/THSRTrainListPage'), 'THSRTrainListPage', {
      searchInfo: { startStation, endStation, trainDate, trainTime, isArrival },
      from: CARD_SOURCE,
    });
  },
  async openTrain({ trainNo, start, end, departure, arrival, today }) {
    // A stop the table lacks is left out of the search, not read as 台北; the card's stops stand in.
    const startStation = THSRStationLookup.getTHSRStationTypeByCode(start.stationID);
    const endStation = THSRStationLookup.getTHSRStationTypeByCode(end.stationID);
    await openTHSRTrainInfoPage({
      searchInfo: {
        ...(startStation === undefined ? {} : { startStation }),
        ...(endStation === undefined ? {} : { endStation }),
        trainDate: today,
        isArrival: false,
      },
      rideStops: { boarding: start, alighting: end },
      trainNo,
      startTime: departure,
      endTime: arrival,
      isTabHeader: true,
      isTransferChange: false,
      from: CARD_SOURCE,
    });
  },
};
