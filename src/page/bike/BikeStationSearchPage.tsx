import { chevronForward, close, location, mapOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { appColor } from '../../common/AppColorTypeExtension';
import { BikeCommon } from '../../common/BikeCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { type BikeCityType, BikeCityTypeExtension, BikeCityTypeTable } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import {
  type BikeStationSearchPageProps,
  BikeStationSearchPageState,
} from '../../views/bike/BikeStationSearchPageState';
import { BikeDistanceLine } from '../../views/bike/BikeStationViews';
import { BikeSystemBar } from '../../views/bike/BikeSystemBar';
import { ChoiceDialog } from '../../views/ChoiceDialog';
import { usePageState } from '../../views/common/usePageState';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonModal } from '../../views/ionic/IonModal';
import { IonPage } from '../../views/ionic/IonPage';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { LoadNoticeView } from '../../views/LoadNoticeView';
import { MapView } from '../../views/map/MapView';
import { AppNavigator } from '../AppNavigator';
import { useLeaveOnce } from '../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import '../../theme/stationInfo.css';
import '../../views/bike/bike.css';
import '../../views/railTrainInfo/traTrainInfo.css';

export type { BikeStationSearchPageProps } from '../../views/bike/BikeStationSearchPageState';

const CITIES = BikeCityTypeTable.values.filter((c) => c !== 'None');

/** A station's position in a dialog: its name, address and a map with its pin. */
function StationPositionDialog({
  station,
  onClose,
}: {
  station: BikeStationAvailabilityObj | undefined;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  const at = station && BikeCommon.toMapPosition(station.bikeStation?.stationPosition);
  const name = station && BikeCommon.getStationName(station);
  const address = (station && BikeCommon.getStationAddress(station)) ?? '';
  const markerId = at ? String(at.latitude) : '';
  return (
    <IonModal
      ref={modal}
      isOpen={station !== undefined}
      className="app-picker-dialog bk-position-modal"
      onDidDismiss={onClose}
    >
      {at && name !== undefined && (
        <div className="ti-dialog" data-testid="bike-station-position" style={{ background: appColor('itemBgColor') }}>
          <h2 className="ti-dialog-title" style={{ color: appColor('black85') }}>
            {t('bike_station_position')}
          </h2>
          <div className="bk-position-text">
            <div className="si-bike-name">{name}</div>
            <div className="bk-row-address">{address}</div>
          </div>
          <div className="bk-position-map">
            <MapView
              initialCamera={{ target: at, zoom: 15.8 }}
              markers={[{ id: markerId, position: at, title: name, snippet: address }]}
              isLightMode={AppSingleton.new().isLightMode}
              onCreated={(c) => c.showInfoWindow(markerId)}
            />
          </div>
          <div className="ti-dialog-actions">
            <button
              type="button"
              className="ti-text-button"
              style={{ color: appColor('bikeBaseColor') }}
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

function StationRow({
  s,
  noPosition,
  onPick,
  onMap,
}: {
  s: BikeStationAvailabilityObj;
  noPosition: boolean;
  onPick: () => void;
  onMap: () => void;
}) {
  const { t } = useTranslation();
  const a = s.bikeAvailabilityResponse;
  return (
    <div className={`bk-row${s.isAddTrack ? ' si-bike-tracked' : ''}`}>
      <button type="button" className="bk-row-main" onClick={onPick}>
        <span className="si-bike-status">
          {a && (
            <IonIcon
              icon={location}
              style={{ color: appColor('bikeStationStatusGreenIconColor') }}
              aria-hidden="true"
            />
          )}
          <span className="si-bike-status-text">
            {a?.serviceStatus === 2 ? t('text_pause') : a?.serviceType === 2 ? '2.0' : ''}
          </span>
        </span>
        <span className="si-bike-info">
          <span className="si-bike-name">{BikeCommon.getDisplayName(s)}</span>
          <BikeDistanceLine station={s} unknown={noPosition} />
        </span>
      </button>
      <button type="button" className="bk-icon-button" aria-label={t('bike_station_position')} onClick={onMap}>
        <IonIcon icon={mapOutline} style={{ color: appColor('bikeBaseColor') }} />
      </button>
      <IonIcon icon={chevronForward} style={{ color: appColor('black35') }} aria-hidden="true" />
    </div>
  );
}

/**
 * Picks one bike station of a city by its name. Closes with {"BikeStationAvailabilityObj": station};
 * the close button or back returns nothing.
 */
export function BikeStationSearchPage(props: BikeStationSearchPageProps) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  const { state } = usePageState((host) => new BikeStationSearchPageState(props, host.changed), {
    start: (s) => {
      void s.start();
    },
  });
  const [isChoosingCity, setChoosingCity] = useState(false);
  const [positionOf, setPositionOf] = useState<BikeStationAvailabilityObj>();
  const input = useRef<HTMLInputElement>(null);
  // One station per closing, however fast the taps come.
  const closing = useRef(false);

  useThemeFollowsPlatform();

  const pick = (s: BikeStationAvailabilityObj) => {
    if (closing.current) return;
    closing.current = true;
    void AppNavigator.pop({ BikeStationAvailabilityObj: s });
  };

  const openMap = (s: BikeStationAvailabilityObj) => {
    const at = BikeCommon.toMapPosition(s.bikeStation?.stationPosition);
    if (at && BikeCommon.getStationName(s) !== undefined) setPositionOf(s);
  };

  const isZh = appLanguage.get() === 'Zh';
  const cityLabel = (c: BikeCityType) =>
    isZh
      ? BikeCityTypeExtension.cityName(c)
      : `${BikeCityTypeExtension.cityName(c)} (${BikeCityTypeExtension.cityTagName(c)})`;
  const noPosition = AppSingleton.new().appLocationData === undefined;

  return (
    <IonPage data-testid="bike-station-search-page" data-city={state.cityType}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('bikeBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_close')} onClick={() => leaveOnce(AppNavigator.back)}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('bike_search_station_bar_hint_msg')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="bk-list-page">
          <div className="bk-search-card">
            <button
              type="button"
              className="bk-city-button"
              data-testid="bike-city-button"
              style={{ color: appColor(state.cityType === 'None' ? 'black50' : 'black85') }}
              onClick={() => {
                input.current?.blur();
                setChoosingCity(true);
              }}
            >
              {BikeCityTypeExtension.cityTagName(state.cityType)}
            </button>
            <input
              ref={input}
              className="bk-search-input"
              type="search"
              placeholder={t('text_search_bike_station')}
              aria-label={t('text_search_bike_station')}
              value={state.searchText}
              onChange={(e) => state.setSearchText(e.target.value)}
            />
          </div>
          <LoadNoticeView
            notice={state.listNotice}
            textKey={state.listNotice === 'failed' ? 'error_msg_get_api_fail_check_network' : undefined}
          />
          <div className="bk-list">
            <Virtuoso
              style={{ height: '100%' }}
              data={state.showList}
              computeItemKey={(i, s) => `${BikeCommon.markerId(s)}/${i}`}
              itemContent={(_, s) => (
                <StationRow s={s} noPosition={noPosition} onPick={() => pick(s)} onMap={() => openMap(s)} />
              )}
              components={LIST_PARTS}
            />
          </div>
          <BikeSystemBar state={state} onToggle={(s) => state.onSystemToggle(s)} />
        </div>
        {state.isLoading && (
          <div className="si-progress bk-progress" role="progressbar">
            <IonSpinner name="crescent" style={{ color: appColor('bikeBaseColor') }} />
          </div>
        )}
        <ChoiceDialog
          title={t('text_select_city')}
          options={isChoosingCity ? CITIES.map((c) => ({ key: c, label: cityLabel(c) })) : undefined}
          testId="bike-city-dialog"
          onChoose={(i) => void state.chooseCity(CITIES[i])}
          onClose={() => setChoosingCity(false)}
        />
        <StationPositionDialog station={positionOf} onClose={() => setPositionOf(undefined)} />
      </IonContent>
    </IonPage>
  );
}

/** Room after the last row. */
const LIST_PARTS = { Footer: () => <div style={{ height: 100 }} /> };
