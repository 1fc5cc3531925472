import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { tr } from '../../util/i18n';
import { MetroStationTrainCardFrame } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroBoardNotice } from '../metroBoard/MetroTrackBoardState';
import { MRTKLRTStationTrainArrivalItemView } from './MRTKLRTStationTrainArrivalItemView';

export interface MetroKLRTStationTrainCardViewProps {
  station: MetroKLRTStationType;
  /** The station's rows in the board's order; may be empty. */
  liveBoards: readonly MetroLiveBoardObj[];
  isLoading: boolean;
  /** Seconds until the owner asks again; 0 while a refresh is due or running. */
  countdownSeconds: number;
  onChangeStation: () => void;
  /** A line under the rows: the times could not be loaded, or there are none. */
  notice?: MetroBoardNotice;
  canChangeStation?: boolean;
  /** The title style of a card inside a main page. */
  cardStyle?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * The live arrivals at one light-rail station. It fetches nothing: the owner loads the board,
 * filters it to the station, runs the countdown and redraws the card.
 */
export function MetroKLRTStationTrainCardView({
  station,
  liveBoards,
  isLoading,
  countdownSeconds,
  onChangeStation,
  notice,
  canChangeStation = true,
  cardStyle = false,
  paddingTop = 10,
  paddingBottom = 10,
}: MetroKLRTStationTrainCardViewProps) {
  const name = Name.stationName(station);
  return (
    <MetroStationTrainCardFrame
      testIdPrefix="metro-klrt"
      accent="metroKLRTTextColor"
      title={cardStyle ? tr('metro_klrt_station_card_title_format', name) : name}
      cardStyle={cardStyle}
      canChangeStation={canChangeStation}
      onChangeStation={onChangeStation}
      isLoading={isLoading}
      refreshSeconds={countdownSeconds}
      hasRows={liveBoards.length > 0}
      notice={notice}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      <MRTKLRTStationTrainArrivalItemView liveBoards={liveBoards} />
    </MetroStationTrainCardFrame>
  );
}
