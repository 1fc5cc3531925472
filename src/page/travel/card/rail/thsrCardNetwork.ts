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
import { AppNavigator } from '../../../AppNavigator';
import type { RailCardNetwork } from './RailCardNetwork';
import { openStationBoard, pickStationPair } from './railCardPages';
import { thsrCardSearchDay } from './railCardRules';

const SOURCE = 'TravelGroupContentPage';
const isStation = (v: unknown): v is THSRStationType => THSRStationTypeTable.byName(v) !== undefined;

export type THSRCardNetwork = RailCardNetwork<THSRStationType, RailDailyTrainInfoObj, RailStopTimeObj, THSRStationsObj>;

/** The high-speed rail's trip cards. */
export const thsrCardNetwork: THSRCardNetwork = {
  kind: 'THSR',
  testId: 'travel-thsr-card-add-page',
  baseColor: 'thsrBaseColor',
  textColor: 'thsrTextColor',
  stations: THSRStationTypeTable.values,
  stationID: THSRStationTypeExtension.stationID,
  stationName: THSRStationTypeExtension.stationName,
  stationNameZH: THSRStationTypeExtension.stationNameZH,
  stationOf: THSRStationLookup.getTHSRStationType,
  stationWithCode: (code) => (code == null ? undefined : THSRCommon.getTHSRStationTypeByCode(code)),
  defaultStation: THSRDefaultStationsStore.getDefaultTHSRStation,
  destinationFrameColor: (s) => (THSRStationTypeExtension.isTRATransfer(s) ? 'traBaseColor' : 'line45Color'),
  pairRecord: ({ start, end }) => ({ thsrStartStationID: start, thsrEndStationID: end }),
  pairCodes: (p) => ({ start: p.thsrStartStationID, end: p.thsrEndStationID }),
  directionKeys: ['text_go_north', 'text_go_south'],
  stationTrainTitleKey: 'thsr_station_train_card_title_format',
  trainFailureKey: 'error_msg_get_thsr_api_fail_later_retry',
  odTrainNoteKey: 'text_travel_thsr_card_add_od_train_remind_msg',
  showsSearchSpinner: false,
  trainNoConfirmHeight: 170,
  pickStations: (isArrival, startStation, endStation) =>
    pickStationPair(
      async () => (await import('../../../thsr/THSRSelectStationPage')).THSRSelectStationPage,
      isStation,
      isArrival,
      startStation,
      endStation,
    ),
  async searchTrain(trainDate, trainNo) {
    const { TDXApiManager } = await import('../../../../core/tdx_api/TDXApiManager');
    const answer = await TDXApiManager.getTHSRDailyTimetableByTrainNo(trainDate, trainNo);
    return answer?.map((t) => ({ trainInfo: t.dailyTrainInfo, stopTimes: t.stopTimes ?? [] }));
  },
  sendAction: (event) => AmplitudeActionManager.sendTravelTHSRCardAddAction(event),
  stopCount: THSRCommon.getStopStationCount,
  drivingTime: (start, end) => THSRCommon.getDrivingTimeFormat(start, end),
  searchDay: thsrCardSearchDay,
  async openTrainList({ startStation, endStation, trainDate, trainTime, isArrival }) {
    const { THSRTrainListPage } = await import('../../../thsr/THSRTrainListPage');
    await AppNavigator.push(THSRTrainListPage, {
      searchInfo: { startStation, endStation, trainDate, trainTime, isArrival },
      from: SOURCE,
    });
  },
  openBoard: (station, trainTime, direction) =>
    openStationBoard(
      async () => (await import('../../../thsr/THSRStationTrainPage')).THSRStationTrainPage,
      station,
      trainTime,
      direction,
    ),
  async openTrain({ trainNo, start, end, departure, arrival, today }) {
    const { openTHSRTrainInfoPage } = await import('../../../common/openTHSRTrainInfoPage');
    await openTHSRTrainInfoPage({
      searchInfo: { startStation: start, endStation: end, trainDate: today, isArrival: false },
      trainNo,
      startTime: departure,
      endTime: arrival,
      isTabHeader: true,
      isTransferChange: false,
      from: SOURCE,
    });
  },
};
