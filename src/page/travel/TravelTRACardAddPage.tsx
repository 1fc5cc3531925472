import { useRef, useState } from 'react';
import { AppCommon } from '../../common/AppCommon';
import { TravelTRACardCommon } from '../../common/TravelTRACardCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRACardType } from '../../data/enum/travel/TRACardType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { TravelTrainCardAddView } from '../../views/traTrainInfo/TravelTrainCardAddView';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';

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

/**
 * The railway card editor, as far as a train page needs it: the train it was opened with, confirmed
 * into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelTRACardAddPage({
  group,
  startStation,
  endStation,
  trainNo,
  trainDate,
  trainTime,
}: TravelTRACardAddPageProps) {
  const [isLoading, setLoading] = useState(false);
  const isSaving = useRef(false);
  const name = (s: TRAStationType | undefined) => (s === undefined ? '-' : TRAStationTypeExtension.stationName(s));

  const add = async () => {
    if (isSaving.current || trainNo === undefined || trainDate === undefined) return;
    isSaving.current = true;
    setLoading(true);
    const answer = await TDXTRAApiManager.getTRATrainTimetableByTrainNoAPI(trainDate, trainNo).catch(() => undefined);
    setLoading(false);
    isSaving.current = false;
    const first = answer?.[0];
    const card = first && TravelTRACardCommon.byTrainNoCard(first, { trainNo, trainDate, startStation, endStation });
    if (card === undefined) {
      AppCommon.showToast(tr('error_msg_get_tra_api_fail_later_retry'));
      return;
    }
    AppDataManager.appendTravelCardItem(group.groupId, card);
    await AppNavigator.pop({ IsChanged: true });
  };

  return (
    <PlaceholderPage
      testId="travel-tra-card-add-page"
      titleKey="text_travel_sub_type_by_train_no"
      barColor="traBaseColor"
    >
      <TravelTrainCardAddView
        groupName={group.groupName}
        trainNo={trainNo}
        trainDate={trainDate}
        route={`${name(startStation)} → ${name(endStation)}`}
        trainTime={trainTime}
        isLoading={isLoading}
        onAdd={() => void add()}
      />
    </PlaceholderPage>
  );
}
