import { THSRTrainInfoCommon } from '../../common/THSRTrainInfoCommon';
import { TravelStore } from '../../core/appData/TravelStore';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRCardType } from '../../data/enum/travel/THSRCardType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { TravelTrainCardAddFrame } from '../common/TravelTrainCardAddFrame';

export interface TravelTHSRCardAddPageProps {
  /** The group that receives the card. */
  group: TravelGroupItemObj;
  /** The opening page's name. */
  source: string;
  cardType?: THSRCardType;
  startStation?: THSRStationType;
  endStation?: THSRStationType;
  trainNo?: string;
  trainDate?: string;
  trainTime?: string;
  /** Opened from a train page to add the train shown there. */
  isByTrainAdd?: boolean;
}

const name = (s: THSRStationType | undefined) => (s === undefined ? '-' : THSRStationTypeExtension.stationName(s));

/**
 * The high-speed-rail card editor, as far as a train page needs it: the train it was opened with,
 * confirmed into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelTHSRCardAddPage(props: TravelTHSRCardAddPageProps) {
  const { startStation, endStation } = props;
  return (
    <TravelTrainCardAddFrame
      testId="travel-thsr-card-add-page"
      barColor="thsrBaseColor"
      train={props}
      route={`${name(startStation)} → ${name(endStation)}`}
      buttonColor="warning"
      makeCard={async (no, date) => {
        const answer = await TDXApiManager.getTHSRDailyTimetableByTrainNo(date, no).catch(() => undefined);
        const first = answer?.[0];
        const { dailyTrainInfo: trainInfo, stopTimes } = first ?? {};
        if (trainInfo === undefined || stopTimes === undefined || stopTimes.length === 0) {
          return {
            failureKey:
              first === undefined ? 'error_msg_get_thsr_api_fail_later_retry' : 'text_search_train_info_error',
          };
        }
        const search = { trainNo: no, trainDate: date, startStation, endStation };
        return { card: THSRTrainInfoCommon.byTrainNoCard({ trainInfo, stopTimes }, search, TravelStore.newId) };
      }}
    />
  );
}
