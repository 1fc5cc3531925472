import { add, trash } from 'ionicons/icons';
import { useState } from 'react';
import { AppCommon } from '../../../common/AppCommon';
import { MetroTaipeiTrackCommon } from '../../../common/MetroTaipeiTrackCommon';
import { MetroTrackStore } from '../../../core/appData/MetroTrackStore';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { tr, useTranslation } from '../../../util/i18n';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { useOneAtATime } from '../../common/useOneAtATime';
import { addTrackStation } from './addTrackStation';
import { MetroTaipeiPageFrame } from './MetroTaipeiPageFrame';

const TOAST_MS = 2500;

/** Adds tracked Taipei stations through the picker, up to five, and deletes them. */
export function MetroTaipeiStationTrackEditPage() {
  const { t } = useTranslation();
  const [trackStationList, setTrackStationList] = useState<MetroTaipeiStationType[]>(() =>
    MetroTrackStore.getMetroTaipeiTrackStationsList(),
  );

  const initTrackStations = () => setTrackStationList(MetroTrackStore.getMetroTaipeiTrackStationsList());

  const oneAtATime = useOneAtATime();
  const pickStation = () =>
    oneAtATime(async () => {
      if (await addTrackStation()) initTrackStations();
    });

  const addAction = () => {
    // The stored list decides, not what this page drew last.
    if (!MetroTaipeiTrackCommon.canAddTrackStation(MetroTrackStore.getMetroTaipeiTrackStationsList().length)) {
      AppCommon.showToast(tr('error_msg_add_track_station_maximum_please_remove_and_add_again_msg'), {
        milliseconds: TOAST_MS,
      });
      return;
    }
    void pickStation();
  };

  const remove = (station: MetroTaipeiStationType) => {
    MetroTrackStore.removeMetroTaipeiTrackStations(station);
    initTrackStations();
  };

  return (
    <MetroTaipeiPageFrame
      testId="metro-taipei-station-track-edit-page"
      title={t('text_edit')}
      actions={[{ label: t('text_add'), icon: add, onClick: addAction }]}
    >
      {trackStationList.length === 0 ? (
        <div className="mt-empty">
          <span className="mt-empty-text" style={{ fontSize: 22 }}>
            {t('text_metro_track_station_empty')}
          </span>
          <button type="button" className="mt-text-button" style={{ fontSize: 16 }} onClick={() => void pickStation()}>
            {t('text_add_now')}
          </button>
        </div>
      ) : (
        <ul className="mt-edit-list" data-testid="metro-taipei-track-edit-list">
          {trackStationList.map((station) => (
            <li key={station} className="mt-edit-row">
              <span className="mt-edit-name">{MetroTaipeiTrackCommon.editorRowText(station)}</span>
              <button
                type="button"
                className="mt-delete"
                aria-label={`${t('text_delete')} ${station}`}
                onClick={() => remove(station)}
              >
                <IonIcon icon={trash} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </MetroTaipeiPageFrame>
  );
}
