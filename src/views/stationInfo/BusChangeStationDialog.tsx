import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { IonButton } from '../ionic/IonButton';
import { IonModal } from '../ionic/IonModal';

/** Picks another of the nearby stops; the list is already cut to what may be offered. */
export function BusChangeStationDialog({
  stations,
  onSelect,
  onClose,
}: {
  stations: BusStationNearByObj[] | undefined;
  onSelect: (station: BusStationNearByObj) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const nameOf = (s: BusStationNearByObj) =>
    appLanguage.get() !== 'Zh' && s.stationName.en ? s.stationName.en : (s.stationName.zhTw ?? '');
  return (
    <IonModal isOpen={stations !== undefined} onDidDismiss={onClose} className="si-change-stop-dialog">
      <div className="si-dialog" data-testid="bus-change-stop-dialog">
        <h2 className="si-dialog-title">{t('text_bus_nearby_stop')}</h2>
        <ul className="si-dialog-list">
          {(stations ?? []).map((s) => (
            // Stops are merged by their Chinese name, so it is unique here.
            <li key={s.stationName.zhTw}>
              <button type="button" className="si-dialog-row" onClick={() => onSelect(s)}>
                <span className="si-dialog-name">{nameOf(s)}</span>
                <span className="si-dialog-distance">{tr('text_meter_format', s.distance)}</span>
              </button>
            </li>
          ))}
        </ul>
        <div className="si-dialog-actions">
          <IonButton fill="clear" onClick={onClose}>
            {t('text_cancel')}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
