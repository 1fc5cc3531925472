import { type TRAStationType, TRAStationTypeTable } from '../../data/enum/tra/TRAStationType';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { usePageState } from '../../views/common/usePageState';
import { TRAStationBoardState } from '../../views/traStationBoard/TRAStationBoardState';
import { TRAStationTrainCardView } from '../../views/traStationBoard/TRAStationTrainCardView';
import { AppNavigator } from '../AppNavigator';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import { StationBoardPageFrame, useBoardStationChange } from '../common/StationBoardPageFrame';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

export interface TRAStationTrainPageProps {
  startStation: TRAStationType;
  /** Kept for the result; the board shows `startStation`. */
  endStation: TRAStationType;
  /** "HH:mm": the board's time instead of now. */
  trainTime?: string;
  /** The direction shown first: 0 or 1. */
  trainInfoShowType?: number;
}

const isStation = (v: unknown): v is TRAStationType => TRAStationTypeTable.byName(v) !== undefined;

/**
 * A station's departure board, both directions, with live delays and a change of station.
 * However it is left it returns {"StartStation", "EndStation"}.
 */
export function TRAStationTrainPage({
  startStation,
  endStation,
  trainTime,
  trainInfoShowType,
}: TRAStationTrainPageProps) {
  const { state, isMounted } = usePageState(
    (host) => new TRAStationBoardState(startStation, endStation, trainTime, host),
    {
      start: (s) => {
        AppNavigator.setBackResult(() => s.result);
        s.start();
      },
    },
  );

  useThemeFollowsPlatform();

  const startTRASelectStationPage = useBoardStationChange(
    () => import('./TRASelectStationPage').then((m) => m.TRASelectStationPage),
    isStation,
    state,
    isMounted,
  );

  return (
    <StationBoardPageFrame
      testId="tra-station-train-page"
      station={state.startStation}
      barColor="traBaseColor"
      titleKey="tra_station_train_page_toolbar_title"
      result={() => state.result}
      onRefresh={() => void state.getTimetable()}
    >
      <TRAStationTrainCardView
        station={state.startStation}
        anterogradeTrains={state.anterogradeTrains}
        retrogradeTrains={state.retrogradeTrains}
        liveBoards={state.liveBoards}
        referenceTime={state.liveBoardTime}
        liveBoardLoadedAt={state.liveBoardLoadedAt}
        isLoading={state.isLoading}
        outcome={state.outcome}
        fromPage="TRAStationTrainPage"
        onReload={() => void state.getTimetable()}
        onOpenTrain={openTRATrainInfoPage}
        startSelectStationPage={startTRASelectStationPage}
        trainInfoShowType={trainInfoShowType}
        trainTime={trainTime}
      />
      {state.isBannerLoaded && state.bannerAd && (
        <div className="sb-banner">{AdsCommonView.getBannerView(state.bannerAd)}</div>
      )}
    </StationBoardPageFrame>
  );
}
