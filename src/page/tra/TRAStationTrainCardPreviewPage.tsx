import { useState } from 'react';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { clock } from '../../util/clock';
import { TRAStationTrainCardView } from '../../views/traStationBoard/TRAStationTrainCardView';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import { PlaceholderPage } from '../common/PlaceholderPage';
import '../../views/traStationBoard/traStationBoard.css';

/**
 * The departure card in the compact style of the main pages, on rows it is handed; the main
 * pages' railway panels host it the same way.
 */
export function TRAStationTrainCardPreviewPage({
  station,
  anterogradeTrains,
  retrogradeTrains,
  liveBoards = [],
}: {
  station: TRAStationType;
  anterogradeTrains: TimeTableObj[];
  retrogradeTrains: TimeTableObj[];
  liveBoards?: TrainLiveBoardObj[];
}) {
  const [reloads, setReloads] = useState(0);
  const [now] = useState(() => clock.now());
  return (
    <PlaceholderPage testId="tra-station-train-card-preview" titleKey="tra_station_train_page_toolbar_title">
      <div data-reloads={reloads} data-testid="tra-station-train-card-host">
        <TRAStationTrainCardView
          station={station}
          anterogradeTrains={anterogradeTrains}
          retrogradeTrains={retrogradeTrains}
          liveBoards={liveBoards}
          referenceTime={now}
          liveBoardLoadedAt={now}
          isLoading={false}
          fromPage="TRAMain"
          onReload={() => setReloads((n) => n + 1)}
          onOpenTrain={openTRATrainInfoPage}
          cardStyle
          canChangeStation={false}
          paddingTop={5}
          paddingBottom={15}
          moreClick={() => setReloads((n) => n)}
        />
      </div>
    </PlaceholderPage>
  );
}
