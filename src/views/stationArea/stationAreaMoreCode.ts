import type { ReactNode } from 'react';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import type { MetroTrackBoardHost } from '../metroBoard/MetroTrackBoardState';
import type { MetroKLRTBoardState } from '../metroKLRT/MetroKLRTTrackBoardState';
import type { MetroKRTCTrackBoardState } from '../metroKRTC/MetroKRTCTrackBoardState';
import type { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';
import type { THSRTrainInfoPageProps } from '../railTrainInfo/THSRTrainInfoState';
import type { BikePanelState } from '../stationInfo/BikePanelState';
import type { BusStopPanelContext, BusStopPanelOptions, BusStopPanelState } from '../stationInfo/BusStopPanelState';
import type { StationPanelContext } from '../stationInfo/StationPanelContext';
import type { StationAreaBoardHost } from './StationAreaBoardHost';
import type { THSRMainBoardPanel } from './THSRMainBoardPanel';

// The shape of the column's later code, apart from the code itself, so the column's state and
// table name it without importing it.

export type { MetroKLRTBoardState as MetroKLRTTrackBoardState } from '../metroKLRT/MetroKLRTTrackBoardState';

type LiveBoard = () => Promise<MetroLiveBoardObj[] | undefined>;

/** A later panel of the column, drawn by the code that loads with it. */
export interface StationAreaMorePanelProps<A> {
  area: A;
  kind: 'TaipeiBoard' | 'KRTCBoard' | 'KLRTBoard' | 'Bus';
  isOwn: boolean;
  onChangeBusStop: () => void;
}

/**
 * What the column's later code (`StationAreaMoreBoards.tsx`) gives: the metro boards, their
 * clients, the bus stop's panel and the panels' drawing.
 */
export interface StationAreaMoreBoards {
  taipei(
    host: MetroTrackBoardHost,
    name: string,
    fetch?: ConstructorParameters<typeof MetroTaipeiTrackBoardState>[2],
  ): MetroTaipeiTrackBoardState;
  krtc(host: MetroTrackBoardHost, name: string, fetch: LiveBoard): MetroKRTCTrackBoardState;
  krtcLiveBoard(): ReturnType<LiveBoard>;
  klrt(host: MetroTrackBoardHost, fetch: LiveBoard): MetroKLRTBoardState;
  klrtLiveBoard(): ReturnType<LiveBoard>;
  busStop(ctx: BusStopPanelContext, options: BusStopPanelOptions): BusStopPanelState;
  // Method syntax on purpose: the code's panel takes the column's own state as its `area`.
  Panel(props: StationAreaMorePanelProps<unknown>): ReactNode;
}

/**
 * What the column's bike code (`StationAreaBikes.tsx`) gives: the bikes' state, which asks for them,
 * and its card. It loads as the panel comes near the view or once the first seconds are over.
 */
export interface StationAreaBikesCode {
  panel(ctx: StationPanelContext): BikePanelState;
  Panel(props: { bike: BikePanelState }): ReactNode;
}

/** The column's high-speed-rail card, drawn by the code that loads with it. */
export interface StationAreaTHSRPanelProps {
  board: THSRMainBoardPanel;
  /** The page's source text, for the card's analytics and the train page. */
  fromPage: string;
  isOwn: boolean;
  onMore: () => void;
  onOpenTrain: (props: THSRTrainInfoPageProps) => Promise<unknown>;
}

/**
 * What the column's high-speed-rail code (`StationAreaTHSRBoard.tsx`) gives: the board and its
 * card. It loads when the column first places the board, or comes with the table of the page whose
 * own board it is.
 */
export interface StationAreaTHSRBoardCode {
  board(host: StationAreaBoardHost, failureKey: string): THSRMainBoardPanel;
  Panel(props: StationAreaTHSRPanelProps): ReactNode;
}
