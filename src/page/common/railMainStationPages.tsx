import type { ReactNode } from 'react';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { RailMainPageState } from '../../views/railMain/RailMainPageState';
import type { THSRTrainInfoPageProps } from '../../views/railTrainInfo/THSRTrainInfoState';
import type { TRATrainInfoPageProps } from '../../views/railTrainInfo/TRATrainInfoState';
import type { PageResult } from '../AppNavigator';
import { type PageCode, pageCode, pushWithCode } from '../pushWithCode';
import { openTHSRTrainInfoPage } from './openTHSRTrainInfoPage';
import { openTRATrainInfoPage } from './openTRATrainInfoPage';
import type { StationAreaHandle } from './useStationArea';

/** A rail network's own pages that its main page opens on the form's pair, each loaded when first opened. */
export interface RailMainStationPages<S extends string> {
  picker: PageCode<{ isArrival: boolean; startStation: S; endStation: S }>;
  favorites: PageCode<Record<string, never>>;
  /** The pair the favourites page closed with, under the network's key; none when it gave none. */
  favoritePair(result: PageResult): [S, S] | undefined;
  /** The origin's departure board. */
  board: PageCode<{ startStation: S; endStation: S }>;
}

/**
 * What a rail main page opens on its pair: the picker and the favourites, whose pair the form
 * takes, and the origin's own board, whose page may come back with other stations.
 */
export function railMainStationLinks<S extends string, H, K extends string>(
  state: RailMainPageState<S, H, K>,
  afterResultPage: (withReviewPrompt: boolean) => void,
  pages: RailMainStationPages<S>,
) {
  return {
    async openPicker(isArrival: boolean): Promise<void> {
      const { startStation, endStation } = state;
      if (startStation === undefined || endStation === undefined) return;
      const result = await pushWithCode(pages.picker, { isArrival, startStation, endStation });
      if (!state.isDisposed && result) state.applyPair(result.StartStation, result.EndStation);
    },
    async openFavorites(): Promise<void> {
      const pair = pages.favoritePair(await pushWithCode(pages.favorites, {}));
      if (state.isDisposed || !pair) return;
      state.applyPair(pair[0], pair[1]);
    },
    async openBoard(): Promise<void> {
      const { startStation, endStation } = state;
      if (startStation === undefined || endStation === undefined) return;
      await pushWithCode(pages.board, { startStation, endStation }, (result) => {
        if (state.isDisposed) return;
        if (result) state.applyPair(result.StartStation, result.EndStation);
        afterResultPage(true);
      });
    },
  };
}

/**
 * Another network's board on a station of the station-area column; nothing while the column has
 * none. Resolves when the board has closed, so that a guard holds while it is open.
 */
export async function openAreaBoard<T extends string>(
  station: T | undefined,
  board: PageCode<{ startStation: T; endStation: T }>,
): Promise<void> {
  if (station === undefined) return;
  await pushWithCode(board, { startStation: station, endStation: station });
}

/** The two rails' station boards, which each rail's page and the column's "more" open. */
export const TRA_BOARD = pageCode(() => import('../tra/TRAStationTrainPage'), 'TRAStationTrainPage');
export const THSR_BOARD = pageCode(() => import('../thsr/THSRStationTrainPage'), 'THSRStationTrainPage');

/** The column's train pages, each loaded with the first tap on one of its trains. */
export const columnTrainPages = {
  onOpenTRATrain: (props: TRATrainInfoPageProps) => openTRATrainInfoPage(props),
  onOpenTHSRTrain: (props: THSRTrainInfoPageProps) => openTHSRTrainInfoPage(props),
};

/** A rail main page's station-area column, once its code is there; the boards' "more" as the page tells. */
export function railMainPanels<S extends string, H, K extends string>(
  stationArea: StationAreaHandle<S>,
  state: RailMainPageState<S, H, K>,
  accent: AppColorType,
  onWeather: () => Promise<void>,
  more: { onTRAMore: () => void; onTHSRMore: () => void },
): ReactNode {
  return (
    stationArea.area &&
    stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent={accent}
        onWeatherClick={() => void onWeather()}
        onTRAMore={more.onTRAMore}
        onTHSRMore={more.onTHSRMore}
        {...columnTrainPages}
      />
    )
  );
}
