import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { MetroStationTrainCard } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroTrackBoardHost } from '../metroBoard/MetroTrackBoardState';
import { createMetroKLRTTrackBoard } from '../metroKLRT/MetroKLRTTrackBoardState';
import { metroKLRTStationCard } from '../metroKLRT/metroKLRTStationCard';
import { createMetroKRTCTrackBoard } from '../metroKRTC/MetroKRTCTrackBoardState';
import { metroKRTCStationCard } from '../metroKRTC/metroKRTCStationCard';
import { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';
import { metroTaipeiStationCard } from '../metroTaipei/metroTaipeiStationCard';
import { BusNearbyStopStationCardView } from '../stationInfo/BusNearbyStopStationCardView';
import {
  type BusStopPanelContext,
  type BusStopPanelOptions,
  BusStopPanelState,
} from '../stationInfo/BusStopPanelState';
import type { StationAreaPanelState } from './StationAreaPanelState';
import type { MetroKLRTTrackBoardState, StationAreaMoreBoards, StationAreaMorePanelProps } from './stationAreaMoreCode';

type LiveBoard = () => Promise<MetroLiveBoardObj[] | undefined>;

/** The metro card of the column's `kind` panel for its board's station at the origin, or its bus stop's card. */
function StationAreaMorePanel<S extends string>({
  area,
  kind,
  isOwn,
  onChangeBusStop,
}: StationAreaMorePanelProps<StationAreaPanelState<S>>) {
  switch (kind) {
    case 'Bus': {
      const { bus } = area;
      return (
        bus && (
          <BusNearbyStopStationCardView
            station={bus.station}
            sortType={bus.sortType}
            isStationLoading={bus.isNearByLoading}
            isEstimateLoading={bus.isEstimatedTimeLoading}
            seconds={bus.countdownSeconds}
            from={area.table.pageName}
            onTrackClick={(route) => bus.onTrackClick(route)}
            onRouteClick={(route, from) => bus.openRoutePage(route, from)}
            onSortClick={(shown) => bus.onSortClick(shown)}
            onChangeStationClick={onChangeBusStop}
            moreClick={() => bus.openNearbyPage()}
            paddingTop={0}
            paddingBottom={15}
          />
        )
      );
    }
    case 'TaipeiBoard': {
      const station = area.boardStation('taipei');
      return (
        station !== undefined && (
          <MetroStationTrainCard
            network={metroTaipeiStationCard}
            station={station}
            rows={area.taipei.rowsAt(0)}
            status={area.taipei.statusAt(0)}
            countdown={area.taipei.countdown}
            onChangeStation={() => undefined}
            canChangeStation={false}
            cardStyle
            paddingTop={0}
            paddingBottom={15}
          />
        )
      );
    }
    case 'KRTCBoard': {
      const station = area.boardStation('krtc');
      return (
        station !== undefined && (
          <MetroStationTrainCard
            network={metroKRTCStationCard}
            station={station}
            rows={area.krtc.rowsAt(0)}
            status={area.krtc.statusAt(0)}
            countdown={area.krtc.countdown}
            onChangeStation={() => undefined}
            canChangeStation={false}
            cardStyle
            paddingTop={isOwn ? 5 : 0}
            paddingBottom={15}
          />
        )
      );
    }
    case 'KLRTBoard': {
      const station = area.boardStation('klrt');
      return (
        station !== undefined && (
          <MetroStationTrainCard
            network={metroKLRTStationCard}
            station={station}
            rows={area.klrt.rowsAt(0)}
            status={area.klrt.statusAt(0)}
            countdown={area.klrt.countdown}
            onChangeStation={() => undefined}
            canChangeStation={false}
            cardStyle
            paddingTop={isOwn ? 5 : 0}
            paddingBottom={15}
          />
        )
      );
    }
  }
}

/**
 * The column's metro boards, their cards and their live-board clients, and the bus stop's state and card:
 * loaded with the first of them the column places ("more", for most pages), or with the table of
 * a page whose column starts with a metro board.
 */
export const stationAreaMoreBoards: StationAreaMoreBoards = {
  taipei: (
    host: MetroTrackBoardHost,
    name: string,
    fetch?: ConstructorParameters<typeof MetroTaipeiTrackBoardState>[2],
  ) => new MetroTaipeiTrackBoardState(host, name, fetch),
  krtc: (host: MetroTrackBoardHost, name: string, fetch: LiveBoard) => createMetroKRTCTrackBoard(host, name, fetch),
  krtcLiveBoard: (): ReturnType<LiveBoard> => MetroOpenData.getKRTCMetroLiveBoard(),
  klrt: (host: MetroTrackBoardHost, fetch: LiveBoard): MetroKLRTTrackBoardState =>
    createMetroKLRTTrackBoard(host, fetch),
  klrtLiveBoard: (): ReturnType<LiveBoard> => MetroOpenData.getKLRTMetroLiveBoard(),
  busStop: (ctx: BusStopPanelContext, options: BusStopPanelOptions) => new BusStopPanelState(ctx, options),
  Panel: StationAreaMorePanel,
};
