import { useMemo, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { BusStopMapTexts } from '../../common/BusRouteInfoCommon';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { IonModal } from '../ionic/IonModal';
import { MapView } from '../map/MapView';

/** The stop map looks this close. */
const BUS_STOP_MAP_ZOOM = 16.2;

/** What the dialog shows of a tapped stop: its texts, position, and the card its add button makes. */
export interface BusStopMapSubject extends BusStopMapTexts {
  stopUID: string | undefined;
  isGo: boolean;
}

/** The marker of a stop, named by its latitude; the snippet reads "To" and the terminal. */
function busStopMarker(subject: BusStopMapTexts) {
  return {
    id: String(subject.position.latitude),
    position: subject.position,
    title: subject.stopName,
    // Chinese runs "往" into the name; other languages need the blank.
    ...(subject.terminal === undefined
      ? {}
      : { snippet: `${tr('text_go_to_single')}${appLanguage.get() === 'Zh' ? '' : ' '}${subject.terminal}` }),
  };
}

/** A tapped stop on a map, with the route and the terminal, and a button that adds the stop to a trip. */
export function BusRouteStopMapDialog({
  subject,
  isLightMode,
  onAddTravelCard,
  onClose,
}: {
  subject: BusStopMapSubject | undefined;
  isLightMode: boolean;
  onAddTravelCard: (subject: BusStopMapSubject) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  const markers = useMemo(() => (subject ? [busStopMarker(subject)] : []), [subject]);
  const add = async () => {
    if (!subject) return;
    await modal.current?.dismiss();
    onAddTravelCard(subject);
  };
  return (
    <IonModal
      ref={modal}
      isOpen={subject !== undefined}
      className="app-picker-dialog br-map-modal"
      onDidDismiss={onClose}
    >
      {subject && (
        <div
          className="br-map-dialog"
          data-testid="bus-stop-map-dialog"
          style={{ background: appColor('itemBgColor') }}
        >
          <h2 style={{ color: appColor('black85') }}>{t('bus_stop_position')}</h2>
          <div className="br-map-route" style={{ color: appColor('black85') }}>
            {subject.routeName}
          </div>
          {subject.terminal !== undefined && (
            <div className="br-map-to" style={{ color: appColor('black50') }}>
              {tr('bus_go_to_format', subject.terminal)}
            </div>
          )}
          <div className="br-map-add-line">
            <button
              type="button"
              className="br-map-add"
              style={{ color: appColor('busTextColor') }}
              onClick={() => void add()}
            >
              {t('text_add_travel_card')}
            </button>
          </div>
          <div className="br-map-stop" style={{ color: appColor('black85') }}>
            {subject.stopName}
          </div>
          <div className="br-map-box">
            <MapView
              testId="bus-stop-map"
              initialCamera={{ target: subject.position, zoom: BUS_STOP_MAP_ZOOM }}
              markers={markers}
              isLightMode={isLightMode}
              onCreated={(c) => c.showInfoWindow(markers[0].id)}
            />
          </div>
          <div className="br-map-actions">
            <button
              type="button"
              className="ti-text-button"
              style={{ color: appColor('busTextColor') }}
              onClick={() => void modal.current?.dismiss()}
            >
              {t('text_close')}
            </button>
          </div>
        </div>
      )}
    </IonModal>
  );
}
