import { TravelTRACardCommon } from '../../common/TravelTRACardCommon';
import { TravelStore } from '../../core/appData/TravelStore';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRACardType } from '../../data/enum/travel/TRACardType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { TravelTrainCardAddFrame } from '../common/TravelTrainCardAddFrame';

export interface TravelTRACardAddPageProps {
  /** The group that receives the card. */
  group: TravelGroupItemObj;
  /** The opening page's name. */
  source: string;
  cardType?: TRACardType;
  startStation?: TRAStationType;
  endStation?: TRAStationType;
  trainNo?: string;
  trainDate?: string;
  trainTime?: string;
  /** Opened from a train page to add the train shown there. */
  isByTrainAdd?: boolean;
}

const name = (s: TRAStationType | undefined) => (s === undefined ? '-' : TRAStationTypeExtension.stationName(s));

/**
 * The railway card editor, as far as a train page needs it: the train it was opened with, confirmed
 * into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelTRACardAddPage(props: TravelTRACardAddPageProps) {
  const { startStation, endStation } = props;
  return (
    <TravelTrainCardAddFrame
      testId="travel-tra-card-add-page"
      barColor="traBaseColor"
      train={props}
      route={`${name(startStation)} → ${name(endStation)}`}
      makeCard={async (no, date) => {
        const answer = await TDXTRAApiManager.getTRATrainTimetableByTrainNoAPI(date, no).catch(() => undefined);
        const first = answer?.[0];
        const card =
          first &&
          TravelTRACardCommon.byTrainNoCard(
            first,
            { trainNo: no, trainDate: date, startStation, endStation },
            TravelStore.newId,
          );
        return card === undefined ? { failureKey: 'error_msg_get_tra_api_fail_later_retry' } : { card };
      }}
    />
  );
}
