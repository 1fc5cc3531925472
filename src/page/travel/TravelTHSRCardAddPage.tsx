import { useRef, useState } from 'react';
import { AppCommon } from '../../common/AppCommon';
import { THSRTrainInfoCommon } from '../../common/THSRTrainInfoCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRCardType } from '../../data/enum/travel/THSRCardType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { TravelTrainCardAddView } from '../../views/traTrainInfo/TravelTrainCardAddView';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';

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

/**
 * The high-speed-rail card editor, as far as a train page needs it: the train it was opened with,
 * confirmed into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelTHSRCardAddPage({
  group,
  startStation,
  endStation,
  trainNo,
  trainDate,
  trainTime,
}: TravelTHSRCardAddPageProps) {
  const [isLoading, setLoading] = useState(false);
  const isSaving = useRef(false);
  const name = (s: THSRStationType | undefined) => (s === undefined ? '-' : THSRStationTypeExtension.stationName(s));

  const add = async () => {
    if (isSaving.current || trainNo === undefined || trainDate === undefined) return;
    isSaving.current = true;
    setLoading(true);
    const answer = await TDXApiManager.getTHSRDailyTimetableByTrainNo(trainDate, trainNo).catch(() => undefined);
    setLoading(false);
    isSaving.current = false;
    const first = answer?.[0];
    const { dailyTrainInfo: trainInfo, stopTimes } = first ?? {};
    if (trainInfo === undefined || stopTimes === undefined || stopTimes.length === 0) {
      AppCommon.showToast(
        tr(first === undefined ? 'error_msg_get_thsr_api_fail_later_retry' : 'text_search_train_info_error'),
      );
      return;
    }
    const card = THSRTrainInfoCommon.byTrainNoCard(
      { trainInfo, stopTimes },
      { trainNo, trainDate, startStation, endStation },
    );
    AppDataManager.appendTravelCardItem(group.groupId, card);
    await AppNavigator.pop({ IsChanged: true });
  };

  return (
    <PlaceholderPage
      testId="travel-thsr-card-add-page"
      titleKey="text_travel_sub_type_by_train_no"
      barColor="thsrBaseColor"
    >
      <TravelTrainCardAddView
        groupName={group.groupName}
        trainNo={trainNo}
        trainDate={trainDate}
        route={`${name(startStation)} → ${name(endStation)}`}
        trainTime={trainTime}
        isLoading={isLoading}
        onAdd={() => void add()}
        buttonColor="warning"
      />
    </PlaceholderPage>
  );
}
