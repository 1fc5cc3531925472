import { useRef, useState } from 'react';
import { AppCommon } from '../../common/AppCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { TravelCardItemObj, TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { TravelTrainCardAddView } from '../../views/railTrainInfo/TravelTrainCardAddView';
import { AppNavigator } from '../AppNavigator';
import { appendNewTravelCard } from './appendNewTravelCard';
import { PlaceholderPage } from './PlaceholderPage';

/** The card of a train, or the toast's key when it cannot be had. */
export type TrainCardAnswer = { card: TravelCardItemObj } | { failureKey: string };

/**
 * A railway's card editor, as far as a train page needs it: the train it was opened with,
 * confirmed into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelTrainCardAddFrame({
  testId,
  barColor,
  train: { group, trainNo, trainDate, trainTime },
  route,
  buttonColor,
  makeCard,
}: {
  testId: string;
  barColor: AppColorType;
  /** The group that receives the card and the train the page was opened with. */
  train: { group: TravelGroupItemObj; trainNo?: string; trainDate?: string; trainTime?: string };
  /** "origin → destination". */
  route: string;
  buttonColor?: string;
  /** Asks the network's service for the train and makes its card. */
  makeCard(trainNo: string, trainDate: string): Promise<TrainCardAnswer>;
}) {
  const [isLoading, setLoading] = useState(false);
  const isSaving = useRef(false);

  const add = async () => {
    if (isSaving.current || trainNo === undefined || trainDate === undefined) return;
    isSaving.current = true;
    setLoading(true);
    const answer = await makeCard(trainNo, trainDate);
    setLoading(false);
    isSaving.current = false;
    if ('failureKey' in answer) {
      AppCommon.showToast(tr(answer.failureKey));
      return;
    }
    if (!appendNewTravelCard(group.groupId, answer.card)) return;
    await AppNavigator.pop({ IsChanged: true });
  };

  return (
    <PlaceholderPage testId={testId} titleKey="text_travel_sub_type_by_train_no" barColor={barColor}>
      <TravelTrainCardAddView
        groupName={group.groupName}
        trainNo={trainNo}
        trainDate={trainDate}
        route={route}
        trainTime={trainTime}
        isLoading={isLoading}
        onAdd={() => void add()}
        buttonColor={buttonColor}
      />
    </PlaceholderPage>
  );
}
