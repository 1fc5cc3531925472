import { useState } from 'react';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import {
  MetroTaipeiStationTrainCardView,
  type MetroTaipeiStationTrainCardViewProps,
} from '../../../views/metroTaipei/MetroTaipeiStationTrainCardView';
import { PlaceholderPage } from '../../common/PlaceholderPage';

/** The arrival card alone, drawn from the state it is given, as its owners will embed it. */
export function MetroTaipeiStationTrainCardPreviewPage(
  props: Omit<MetroTaipeiStationTrainCardViewProps, 'onChangeStation' | 'trackItems'> & {
    startStation: MetroTaipeiStationType;
    trackItems?: MetroTaipeiStationTrackItemObj[];
  },
) {
  const [changeTaps, setChangeTaps] = useState(0);
  return (
    <PlaceholderPage
      testId="metro-taipei-card-preview-page"
      titleKey="text_train_arrive"
      barColor="metroTaipeiBaseColor"
    >
      <MetroTaipeiStationTrainCardView
        {...props}
        trackItems={props.trackItems ?? []}
        onChangeStation={() => setChangeTaps((n) => n + 1)}
      />
      <span hidden data-testid="card-change-taps">
        {changeTaps}
      </span>
    </PlaceholderPage>
  );
}
