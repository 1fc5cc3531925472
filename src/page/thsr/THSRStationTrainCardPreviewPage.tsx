import { useState } from 'react';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { THSRStationTrainCardView } from '../../views/thsrStation/THSRStationTrainCardView';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import { PlaceholderPage } from '../common/PlaceholderPage';

const read = (rows: readonly unknown[]) => rows.map((r) => RailStationTimetableObj.fromJson(r));

/**
 * The departures card in the compact style of the main pages, on rows it is handed in the
 * platform's shape; the main pages' high-speed-rail panels host it the same way.
 */
export function THSRStationTrainCardPreviewPage({
  station,
  northTrains,
  southTrains,
  trainInfoShowType = 0,
}: {
  station: THSRStationType;
  northTrains: unknown[];
  southTrains: unknown[];
  trainInfoShowType?: number;
}) {
  const [reloads, setReloads] = useState(0);
  const [more, setMore] = useState(0);
  const [lists] = useState(() => ({ north: read(northTrains), south: read(southTrains) }));
  return (
    <PlaceholderPage
      testId="thsr-station-train-card-preview"
      titleKey="thsr_station_train_page_toolbar_title"
      barColor="thsrBaseColor"
    >
      <div data-reloads={reloads} data-more={more} data-testid="thsr-station-train-card-host">
        <THSRStationTrainCardView
          station={station}
          northTrains={lists.north}
          southTrains={lists.south}
          trainInfoShowType={trainInfoShowType}
          isLoading={false}
          fromPage="THSRMain"
          onChangeStation={() => setReloads((n) => n)}
          onReload={() => setReloads((n) => n + 1)}
          onOpenTrain={openTHSRTrainInfoPage}
          cardStyle
          canChangeStation={false}
          paddingTop={5}
          paddingBottom={15}
          moreClick={() => setMore((n) => n + 1)}
        />
      </div>
    </PlaceholderPage>
  );
}
