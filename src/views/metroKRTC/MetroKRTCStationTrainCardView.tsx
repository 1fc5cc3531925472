import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { tr } from '../../util/i18n';
import { MetroStationTrainCardFrame } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroBoardNotice } from '../metroBoard/MetroTrackBoardState';
import { MRTKRTCStationTrainArrivalItemView } from './MRTKRTCStationTrainArrivalItemView';

export interface MetroKRTCStationTrainCardViewProps {
  startStation: MetroKRTCStationType;
  /** The station's rows in the board's order; none before the first answer or after a failure. */
  liveBoardList: readonly MetroLiveBoardObj[] | undefined;
  isLoading: boolean;
  /** Seconds until the owner asks again; 0 while a refresh is due or running. */
  refreshSeconds: number;
  onChangeStation: () => void;
  /** A line under the rows: the times could not be loaded, or there are none. */
  notice?: MetroBoardNotice;
  /** The title style of a card inside a main page. */
  cardStyle?: boolean;
  canChangeStation?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * The live arrivals at one Kaohsiung metro station. It fetches nothing: the owner loads the board,
 * filters it to the station, runs the countdown and redraws the card.
 */
export function MetroKRTCStationTrainCardView({
  startStation,
  liveBoardList,
  isLoading,
  refreshSeconds,
  onChangeStation,
  notice,
  cardStyle = false,
  canChangeStation = true,
  paddingTop = 10,
  paddingBottom = 10,
}: MetroKRTCStationTrainCardViewProps) {
  const name = Name.stationName(startStation);
  return (
    <MetroStationTrainCardFrame
      testIdPrefix="metro-krtc"
      accent="metroKRTCTextColor"
      title={cardStyle ? tr('metro_krtc_station_card_title_format', name) : name}
      cardStyle={cardStyle}
      canChangeStation={canChangeStation}
      onChangeStation={onChangeStation}
      isLoading={isLoading}
      refreshSeconds={refreshSeconds}
      hasRows={(liveBoardList?.length ?? 0) > 0}
      notice={notice}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      <MRTKRTCStationTrainArrivalItemView rows={liveBoardList} />
    </MetroStationTrainCardFrame>
  );
}
