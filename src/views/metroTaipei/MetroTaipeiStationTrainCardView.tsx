import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import { tr } from '../../util/i18n';
import { MetroRefreshStatusView, MetroStationTrainCardFrame } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroBoardNotice } from '../metroBoard/MetroTrackBoardState';
import { MRTTaipeiStationTrainArrivalItemView } from './MRTTaipeiStationTrainArrivalItemView';
import './metroTaipei.css';

export { fitToWidth } from '../metroBoard/MetroStationTrainCardFrame';

/** A Taipei board's spinner and update text. */
export const MetroTaipeiRefreshStatusView = MetroRefreshStatusView;

export interface MetroTaipeiStationTrainCardViewProps {
  startStation: MetroTaipeiStationType;
  trackItems: readonly MetroTaipeiStationTrackItemObj[];
  isLoading: boolean;
  /** Seconds until the owner asks again; 0 or less: due. */
  refreshSeconds: number;
  onChangeStation: () => void;
  /** A line under the rows: the times could not be loaded, or there are none. */
  notice?: MetroBoardNotice;
  canChangeStation?: boolean;
  /** The title style of a card inside another page. */
  cardStyle?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * The live arrivals at one Taipei station. It holds nothing of its own: the owner passes the rows,
 * its loading flag and the seconds to its next request, and redraws it when they change.
 */
export function MetroTaipeiStationTrainCardView({
  startStation,
  trackItems,
  isLoading,
  refreshSeconds,
  onChangeStation,
  notice,
  canChangeStation = true,
  cardStyle = false,
  paddingTop = 10,
  paddingBottom = 20,
}: MetroTaipeiStationTrainCardViewProps) {
  const name = Name.stationName(startStation);
  return (
    <MetroStationTrainCardFrame
      testIdPrefix="metro-taipei"
      accent="metroTaipeiTextColor"
      title={cardStyle ? tr('metro_taipei_station_card_title_format', name) : name}
      cardStyle={cardStyle}
      canChangeStation={canChangeStation}
      onChangeStation={onChangeStation}
      isLoading={isLoading}
      refreshSeconds={refreshSeconds}
      hasRows={trackItems.length > 0}
      notice={notice}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      <MRTTaipeiStationTrainArrivalItemView trackItems={trackItems} />
    </MetroStationTrainCardFrame>
  );
}
