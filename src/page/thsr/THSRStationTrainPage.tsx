import { type THSRStationType, THSRStationTypeTable } from '../../data/enum/thsr/THSRStationType';
import { usePageState } from '../../views/common/usePageState';
import { THSRStationBoardState } from '../../views/thsrStation/THSRStationBoardState';
import { THSRStationTrainCardView } from '../../views/thsrStation/THSRStationTrainCardView';
import { AppNavigator } from '../AppNavigator';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import { StationBoardPageFrame, useBoardStationChange } from '../common/StationBoardPageFrame';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

export interface THSRStationTrainPageProps {
  startStation: THSRStationType;
  /** Kept for the result; the board shows `startStation`. */
  endStation: THSRStationType;
  /** "HH:mm": the board's time instead of now. */
  trainTime?: string;
  /** The direction shown first: 0 north, 1 south. */
  trainInfoShowType?: number;
}

const isStation = (v: unknown): v is THSRStationType => THSRStationTypeTable.byName(v) !== undefined;

/**
 * A high-speed-rail station's remaining departures today, north and south, with a change of
 * station. However it is left it returns {"StartStation", "EndStation"}.
 */
export function THSRStationTrainPage({
  startStation,
  endStation,
  trainTime,
  trainInfoShowType,
}: THSRStationTrainPageProps) {
  const { state, isMounted } = usePageState(
    (host) => new THSRStationBoardState(startStation, endStation, trainTime, trainInfoShowType, host),
    {
      start: (s) => {
        AppNavigator.setBackResult(() => s.result);
        s.start();
      },
    },
  );

  useThemeFollowsPlatform();

  const startTHSRSelectStationPage = useBoardStationChange(
    () => import('./THSRSelectStationPage').then((m) => m.THSRSelectStationPage),
    isStation,
    state,
    isMounted,
  );

  return (
    <StationBoardPageFrame
      testId="thsr-station-train-page"
      station={state.startStation}
      barColor="thsrBaseColor"
      titleKey="thsr_station_train_page_toolbar_title"
      result={() => state.result}
      onRefresh={() => void state.getTimetable()}
    >
      <THSRStationTrainCardView
        station={state.startStation}
        northTrains={state.northTrains}
        southTrains={state.southTrains}
        trainInfoShowType={state.directionIndex}
        isLoading={state.isLoading}
        outcome={state.outcome}
        fromPage="THSRStationTrainPage"
        onChangeStation={startTHSRSelectStationPage}
        onReload={() => void state.getTimetable()}
        onOpenTrain={openTHSRTrainInfoPage}
        {...(trainTime === undefined ? {} : { trainTime })}
      />
    </StationBoardPageFrame>
  );
}
