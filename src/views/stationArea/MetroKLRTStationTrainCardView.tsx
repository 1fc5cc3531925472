import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { tr } from '../../util/i18n';
import { MetroStationTrainCardFrame } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroBoardNotice } from '../metroBoard/MetroTrackBoardState';
import { MetroLiveRowsView } from '../transferTabs/MetroArrivalRowsView';

/** The live arrivals at one light-rail station; the owner loads, filters and counts down. */
export function MetroKLRTStationTrainCardView({
  startStation,
  liveBoardList,
  isLoading,
  refreshSeconds,
  notice,
  paddingTop = 0,
  paddingBottom = 15,
}: {
  startStation: MetroKLRTStationType;
  liveBoardList: readonly MetroLiveBoardObj[] | undefined;
  isLoading: boolean;
  refreshSeconds: number;
  notice?: MetroBoardNotice;
  paddingTop?: number;
  paddingBottom?: number;
}) {
  return (
    <MetroStationTrainCardFrame
      testIdPrefix="metro-klrt"
      accent="metroKLRTTextColor"
      title={tr('metro_klrt_station_card_title_format', Name.stationName(startStation))}
      cardStyle
      canChangeStation={false}
      onChangeStation={() => undefined}
      isLoading={isLoading}
      refreshSeconds={refreshSeconds}
      hasRows={(liveBoardList?.length ?? 0) > 0}
      notice={notice}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      <MetroLiveRowsView rows={liveBoardList ?? []} withLine />
    </MetroStationTrainCardFrame>
  );
}
