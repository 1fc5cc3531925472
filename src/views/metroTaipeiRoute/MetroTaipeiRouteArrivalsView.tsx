import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import { appLanguage } from '../../util/appLanguage';
import { IonSpinner } from '../ionic/IonSpinner';
import type { MetroBoardNotice } from '../metroBoard/MetroTrackBoardState';
import { MetroRouteArrivalsView } from '../metroRoute/MetroRouteArrivalsView';
import { MRTTaipeiStationTrainArrivalItemView } from '../metroTaipei/MRTTaipeiStationTrainArrivalItemView';

/** The live arrivals of one station of the route, with a chip per station of the route to switch to. */
export function MetroTaipeiRouteArrivalsView({
  chips,
  trainStation,
  trackItems,
  isLoading,
  refreshSeconds,
  notice,
  onSelectStation,
}: {
  chips: readonly MetroTaipeiStationType[];
  trainStation: MetroTaipeiStationType;
  trackItems: readonly MetroTaipeiStationTrackItemObj[] | undefined;
  isLoading: boolean;
  refreshSeconds: number;
  notice: MetroBoardNotice;
  onSelectStation: (station: MetroTaipeiStationType) => void;
}) {
  const isEn = appLanguage.isEn();
  return (
    <MetroRouteArrivalsView
      testIdPrefix="metro-taipei"
      isLoading={isLoading}
      refreshSeconds={refreshSeconds}
      notice={notice}
    >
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
      {trackItems === undefined ? (
        notice === undefined && (
          <div className="mtr-board-loading">
            <IonSpinner name="crescent" />
          </div>
        )
      ) : (
        <div className="mtr-board">
          <MRTTaipeiStationTrainArrivalItemView trackItems={trackItems} />
        </div>
      )}
    </MetroRouteArrivalsView>
  );
}
