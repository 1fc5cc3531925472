import { useEffect, useReducer, useRef, useState } from 'react';
import { trStationName } from '../../common/stationNameText';
import { appLanguage } from '../../util/appLanguage';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { usePageSight } from '../../views/common/liveSight';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { BikePanelCard } from '../../views/stationInfo/BikePanelCard';
import { BusChangeStationDialog } from '../../views/stationInfo/BusChangeStationDialog';
import { BusNearbyStopStationCardView } from '../../views/stationInfo/BusNearbyStopStationCardView';
import { StationHeaderView } from '../../views/stationInfo/StationHeaderView';
import { type StationInfoContentPageProps, StationInfoPanelState } from '../../views/stationInfo/StationInfoPanelState';
import { WeatherInfoHomeItemCardView } from '../../views/stationInfo/WeatherInfoHomeItemCardView';
import { BarPageFrame } from './BarPageFrame';
import { stationInfoOpeners } from './stationInfoOpeners';
import '../../theme/stationInfo.css';

export type { StationInfoContentPageProps } from '../../views/stationInfo/StationInfoPanelState';

/**
 * The station tab of the train and route pages: for the shown station of the trip, its weather,
 * the nearest bus stop with live estimates, nearby bikes and (on the railway page) an ad.
 */
export function StationInfoContentPage(props: StationInfoContentPageProps) {
  const latest = useRef(props);
  latest.current = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [panel, setPanel] = useState<StationInfoPanelState>();
  const [isChangingStop, setChangingStop] = useState(false);
  const shownStart = useRef(props.isSelectStart);

  const sight = usePageSight();

  useEffect(() => {
    const p = new StationInfoPanelState(() => latest.current, rebuild, stationInfoOpeners(), { sight });
    setPanel(p);
    p.start();
    return () => p.dispose();
  }, [sight]);

  useEffect(() => {
    if (!panel || shownStart.current === props.isSelectStart) return;
    shownStart.current = props.isSelectStart;
    setChangingStop(false);
    panel.stationChanged();
  }, [panel, props.isSelectStart]);

  if (!panel) return null;
  const isMetro = props.isMetro ?? false;
  const hasBikes = props.bikeCityType !== undefined;

  const header =
    props.startStationName !== undefined && props.endStationName !== undefined && props.onStationItemClick ? (
      <StationHeaderView
        startStationName={props.startStationName}
        endStationName={props.endStationName}
        isSelectStart={props.isSelectStart}
        onStationItemClick={props.onStationItemClick}
      />
    ) : null;

  const weather = (
    <WeatherInfoHomeItemCardView
      key="weather"
      weatherData={panel.weather.shown}
      isLoading={panel.weather.isLoading}
      onMoreClick={() => panel.weather.openPage()}
      paddingTop={isMetro ? 5 : 0}
      paddingBottom={10}
    />
  );
  const bus = (
    <BusNearbyStopStationCardView
      key="bus"
      station={panel.bus.station}
      sortType={panel.bus.sortType}
      isStationLoading={panel.bus.isNearByLoading}
      isEstimateLoading={panel.bus.isEstimatedTimeLoading}
      seconds={panel.bus.countdownSeconds}
      from={props.fromPage}
      onTrackClick={(route) => panel.bus.onTrackClick(route)}
      onRouteClick={(route, from) => panel.bus.openRoutePage(route, from)}
      onSortClick={(shown) => panel.bus.onSortClick(shown)}
      onChangeStationClick={() => {
        if (panel.bus.changeStationList) setChangingStop(true);
      }}
      moreClick={() => panel.bus.openNearbyPage()}
      itemCount={3}
      paddingTop={5}
      paddingBottom={10}
    />
  );
  const bike = <BikePanelCard key="bike" bike={panel.bike} itemCount={3} paddingTop={5} paddingBottom={10} />;
  const ad = panel.shownNativeAd;
  const adView = ad ? <div key="ad">{AdsCommonView.getNativeAdCardView(ad, 'Big')}</div> : null;

  const sections = isMetro
    ? [hasBikes ? bike : bus, adView, hasBikes ? bus : null, weather]
    : [weather, bus, adView, hasBikes ? bike : null];

  return (
    <div className="si-panel" data-testid="station-info-panel" data-selected={props.isSelectStart ? 'start' : 'end'}>
      {header}
      <div className="si-sections">{sections}</div>
      {panel.bus.isShowProgress && (
        <div className="si-progress">
          <IonSpinner name="crescent" />
        </div>
      )}
      {/* Mounted only while open: a closed modal left in the page would still take Android's back. */}
      {isChangingStop && (
        <BusChangeStationDialog
          stations={panel.bus.changeStationList}
          onSelect={(s) => {
            setChangingStop(false);
            panel.bus.selectStation(s);
          }}
          onClose={() => setChangingStop(false)}
        />
      )}
    </div>
  );
}

/** One end of a trip as the preview page takes it. */
export interface StationInfoPreviewStation {
  name: string;
  /** Shown instead of `name` when the app runs in English. */
  nameEn?: string;
  latitude: number;
  longitude: number;
  townshipType: string;
  bikeCityType?: StationInfoContentPageProps['bikeCityType'];
}

/**
 * A page that holds the panel as the train and route pages will: it keeps which station is
 * shown and rebuilds the panel when the header asks for the other one.
 */
export function StationInfoPreviewPage({
  start,
  end,
  busTitleKey,
  fromPage = 'TRATrainInfo',
  adsIdType,
  isCanShowAd = false,
  isMetro = false,
  hideHeader = false,
}: {
  start: StationInfoPreviewStation;
  end: StationInfoPreviewStation;
  busTitleKey: string;
  fromPage?: string;
  adsIdType?: StationInfoContentPageProps['adsIdType'];
  isCanShowAd?: boolean;
  isMetro?: boolean;
  /** Leaves out the header's switch, as an opener without one would. */
  hideHeader?: boolean;
}) {
  const [isSelectStart, setSelectStart] = useState(true);
  const shown = isSelectStart ? start : end;
  const nameOf = (s: StationInfoPreviewStation) => (appLanguage.isEn() && s.nameEn ? s.nameEn : s.name);
  return (
    <BarPageFrame
      testId="station-info-preview-page"
      titleKey="enum_tra_train_info_page_type_station_info"
      barColor="traBaseColor"
    >
      <StationInfoContentPage
        stationLatLng={{ latitude: shown.latitude, longitude: shown.longitude }}
        townshipType={shown.townshipType}
        bikeCityType={shown.bikeCityType}
        adsIdType={adsIdType}
        isCanShowAd={isCanShowAd}
        fromPage={fromPage}
        endStationName={nameOf(end)}
        isSelectStart={isSelectStart}
        onStationItemClick={hideHeader ? undefined : setSelectStart}
        busTitle={trStationName(busTitleKey, nameOf(shown))}
        startStationName={nameOf(start)}
        isMetro={isMetro}
      />
    </BarPageFrame>
  );
}
