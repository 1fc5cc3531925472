import { busOutline, mapOutline, star, starOutline } from 'ionicons/icons';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { IonModal } from '../ionic/IonModal';

export type BusMainRouteDialogChoice = 'info' | 'map' | 'track';

/** What a long press on a route offers: its page, its map, and tracking the whole route. */
export function BusMainRouteDialog({
  route,
  isTrackedRoute,
  onChoose,
  onClose,
}: {
  route: BusRouteNearByObj | undefined;
  isTrackedRoute: boolean;
  onChoose: (choice: BusMainRouteDialogChoice) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const rows: [BusMainRouteDialogChoice, string, string][] = [
    ['info', busOutline, t('bus_main_alert_item_route_info')],
    ['map', mapOutline, t('bus_main_alert_item_route_map')],
    isTrackedRoute
      ? ['track', star, t('bus_main_alert_item_remove_track')]
      : ['track', starOutline, t('bus_main_alert_item_add_track')],
  ];
  return (
    <IonModal isOpen={route !== undefined} onDidDismiss={onClose} className="si-change-stop-dialog">
      <div className="si-dialog" data-testid="bus-main-route-dialog">
        <h2 className="si-dialog-title">{route ? (BusRouteNearByObj.getRouteName(route) ?? '') : ''}</h2>
        <ul className="si-dialog-list">
          {rows.map(([choice, icon, label]) => (
            <li key={choice}>
              <button type="button" className="si-dialog-row bmn-dialog-row" onClick={() => onChoose(choice)}>
                <IonIcon icon={icon} aria-hidden="true" />
                <span className="si-dialog-name">{label}</span>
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
