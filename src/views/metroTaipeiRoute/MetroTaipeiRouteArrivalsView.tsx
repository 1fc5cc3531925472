import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import { appLanguage } from '../../util/appLanguage';
import { type LiveCount, type LiveValue, LiveView } from '../common/liveCount';
import { IonSpinner } from '../ionic/IonSpinner';
import type { MetroBoardStatus } from '../metroBoard/MetroTrackBoardState';
import { MetroRouteArrivalsView } from '../metroRoute/MetroRouteArrivalsView';
import { MRTTaipeiStationTrainArrivalItemView } from '../metroTaipei/MRTTaipeiStationTrainArrivalItemView';

/** The live arrivals of one station of the route, with a chip per station of the route to switch to. */
export function MetroTaipeiRouteArrivalsView({
  chips,
  trainStation,
  rows,
  status,
  countdown,
  onSelectStation,
}: {
  chips: readonly MetroTaipeiStationType[];
  trainStation: MetroTaipeiStationType;
  /** The station's rows, lowered each second; none before its first answer or after a failure. */
  rows: LiveValue<readonly MetroTaipeiStationTrackItemObj[] | undefined>;
  /** The station's live status: a request and its answer redraw the status line, not the page. */
  status: LiveValue<MetroBoardStatus>;
  countdown: LiveCount;
  onSelectStation: (station: MetroTaipeiStationType) => void;
}) {
  const isEn = appLanguage.isEn();
  return (
    <MetroRouteArrivalsView testIdPrefix="metro-taipei" status={status} countdown={countdown}>
      {chips.length > 0 && (
        <div className="mtr-chips" data-testid="metro-taipei-route-chips">
          {chips.map((station) => {
            const isSelected = station === trainStation;
            return (
              <button
                key={station}
                type="button"
                aria-pressed={isSelected}
                className={`mtr-chip${isSelected ? ' selected' : ''}`}
                onClick={() => onSelectStation(station)}
              >
                {isEn ? Name.stationNameEN(station) : Name.stationNameZH(station)}
              </button>
            );
          })}
        </div>
      )}
      <LiveView value={rows}>
        {(trackItems) =>
          trackItems === undefined ? (
            <LiveView value={status}>
              {({ notice }) =>
                notice === undefined && (
                  <div className="mtr-board-loading">
                    <IonSpinner name="crescent" />
                  </div>
                )
              }
            </LiveView>
          ) : (
            <div className="mtr-board">
              <MRTTaipeiStationTrainArrivalItemView trackItems={trackItems} />
            </div>
          )
        }
      </LiveView>
    </MetroRouteArrivalsView>
  );
}
