import { type THSRStationType, THSRStationTypeTable } from '../../data/enum/thsr/THSRStationType';
import { usePageState } from '../../views/common/usePageState';
import { THSRStationBoardState } from '../../views/thsrStation/THSRStationBoardState';
import { THSRStationTrainCardView } from '../../views/thsrStation/THSRStationTrainCardView';
import { AppNavigator } from '../AppNavigator';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import { StationBoardPageFrame } from '../common/StationBoardPageFrame';
import { useOneAtATime } from '../common/useOneAtATime';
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

  const oneAtATime = useOneAtATime();
  const startTHSRSelectStationPage = () =>
    oneAtATime(async () => {
      const { THSRSelectStationPage } = await import('./THSRSelectStationPage');
      const result = await AppNavigator.push(THSRSelectStationPage, {
        isArrival: false,
        startStation: state.startStation,
        endStation: state.endStation,
        isChange: false,
      });
      if (!isMounted()) return;
      const start = result?.StartStation;
      const end = result?.EndStation;
      if (isStation(start) && isStation(end)) state.changeStations(start, end);
    });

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
        onChangeStation={() => void startTHSRSelectStationPage()}
        onReload={() => void state.getTimetable()}
        onOpenTrain={openTHSRTrainInfoPage}
        {...(trainTime === undefined ? {} : { trainTime })}
      />
    </StationBoardPageFrame>
  );
}
