import { locate, locationOutline, menu, refresh, star } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { appColor } from '../../common/AppColorTypeExtension';
import { BikeCommon } from '../../common/BikeCommon';
import { BikeMainCommon } from '../../common/BikeMainCommon';
import { WeatherCommon } from '../../common/WeatherCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { type BikeCityType, BikeCityTypeTable } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { nextIdle } from '../../util/idlePieces';
import { BikeStationDetailPanel } from '../../views/bike/BikeStationDetailPanel';
import { BikeSystemBar } from '../../views/bike/BikeSystemBar';
import { BikeMainFab } from '../../views/bikeMain/BikeMainFab';
import { BikeMainHistoryRow } from '../../views/bikeMain/BikeMainHistoryRow';
import { BIKE_MAIN, BikeMainPageState, type BikeStationPageRequest } from '../../views/bikeMain/BikeMainPageState';
import { BikeMainSearchCard } from '../../views/bikeMain/BikeMainSearchCard';
import { BikeMainStationRow } from '../../views/bikeMain/BikeMainStationRow';
import { devicePosition } from '../../views/common/bikeLocation';
import { usePageState } from '../../views/common/usePageState';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { LoadNoticeView } from '../../views/LoadNoticeView';
import { useTabShown } from '../common/tabShown';
import { useOneAtATime } from '../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import '../../theme/stationInfo.css';
import '../../views/bike/bike.css';
import '../../views/bikeMain/bikeMain.css';
import { onAppResume } from '../../views/common/liveSight';
import { onDemand } from '../../views/common/onDemand';
import { travelPage, weatherPage } from '../common/sharedPages';
import { pushWithCode } from '../pushWithCode';

// The history and city dialogs and the map load on first use: the tab opens on its list. A dialog
// loads with the tap that first opens it; the map once the tab is shown, so a tap on its button
// draws it at once.
const SearchHistoryDialog = onDemand('SearchHistoryDialog', () =>
  import('../../views/searchHistory/SearchHistoryDialog').then((m) => m.default),
);
const ChoiceDialog = onDemand('ChoiceDialog', () => import('../../views/ChoiceDialog').then((m) => m.ChoiceDialog));
const MapView = onDemand('MapView', () => import('../../views/map/MapView').then((m) => m.MapView), {
  failure: 'notice',
});

/** The first twelve cities; `None` is never offered. */
const CITIES: BikeCityType[] = BikeCityTypeTable.values.filter((c) => c !== 'None').slice(0, 12);

/** Room under the last row for the floating button. */
const LIST_PARTS = { Footer: () => <div style={{ height: 90 }} /> };

/**
 * The bike tab: one city's stations nearest first as a list or on a map, with the city dialog,
 * search, the system filter, the weather line and the station panel.
 */
export function BikeMainPage({
  onOpenDrawer,
  onViewModeChange,
}: {
  onOpenDrawer: (open: boolean) => void;
  /** True while the list is shown; false while the map is, so the pager leaves swipes to the map. */
  onViewModeChange: (isList: boolean) => void;
}) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const mapCard = useRef<HTMLDivElement>(null);
  const modeChange = useRef(onViewModeChange);
  modeChange.current = onViewModeChange;
  const open = useOneAtATime();
  const { state } = usePageState(
    (host) =>
      new BikeMainPageState(
        {
          changed: host.changed,
          blurSearch: () => input.current?.blur(),
          hasSearchFocus: () => input.current !== null && document.activeElement === input.current,
          onSwipeEnabledChanged: (enabled) => modeChange.current(enabled),
        },
        (request) => openStationPage(request),
      ),
    {
      start: (s, host) => {
        const offResume = onAppResume(() => s.onAppResume());
        const offTheme = AppSingleton.new().subscribe(host.changed);
        return () => {
          offResume();
          offTheme();
        };
      },
    },
  );
  const [isChoosingCity, setChoosingCity] = useState(false);
  const [isShowingHistory, setShowingHistory] = useState(false);

  const openStationPage = async (request: BikeStationPageRequest): Promise<void> => {
    await open(async () => {
      await pushWithCode(() => import('./BikeStationInfoPage'), 'BikeStationInfoPage', request);
    });
  };

  useThemeFollowsPlatform();
  // The tab starts when it is first shown; drawn off screen it asks for nothing.
  const shown = useTabShown();
  // The state started, so that a new one (strict mode's second mount) starts too.
  const started = useRef<unknown>(undefined);
  useEffect(() => {
    if (!shown || started.current === state) return;
    started.current = state;
    state.start();
    void nextIdle().then(MapView.preload);
  }, [shown, state]);

  const openFavourites = () =>
    void open(async () => {
      await pushWithCode(
        () => import('./BikeMyFavoritePage'),
        'BikeMyFavoritePage',
        {},
        () => state.afterStationPages(),
      );
    });

  const openWeather = () => {
    const township = state.townshipType;
    if (township === undefined) return;
    void open(async () => {
      await pushWithCode(weatherPage, {
        townshipType: township,
        source: BIKE_MAIN,
      });
    });
  };

  const openTravel = () =>
    void open(async () => {
      await pushWithCode(travelPage, { source: BIKE_MAIN });
    });

  const isZh = appLanguage.get() === 'Zh';
  const here = devicePosition();
  const hasHere = here !== undefined;
  // The lists' rows are drawn by functions that stay the same from one draw to the next, so that a
  // scroll draws only the rows it brings in.
  const select = useCallback((s: BikeStationAvailabilityObj) => void state.onListItemClick(s), [state]);
  const listRow = useCallback(
    (_: number, s: BikeStationAvailabilityObj) => (
      <BikeMainStationRow
        station={s}
        isTracked={s.isAddTrack ?? false}
        onMap={false}
        hasDevicePosition={hasHere}
        onSelect={select}
      />
    ),
    [hasHere, select],
  );
  const matchRow = useCallback(
    (_: number, s: BikeStationAvailabilityObj) => (
      <BikeMainStationRow
        station={s}
        isTracked={s.isAddTrack ?? false}
        onMap
        hasDevicePosition={hasHere}
        onSelect={select}
      />
    ),
    [hasHere, select],
  );
  const history = state.searchHistoryList ?? [];

  const searchCard = (
    <BikeMainSearchCard
      cityType={state.cityType}
      isShowMap={state.isShowMap}
      inputRef={input}
      searchText={state.searchText}
      forecast={state.weatherData?.forecast}
      isNight={WeatherCommon.getWeatherByNowIsNight()}
      onCity={() => {
        state.cleanFocus();
        void ChoiceDialog.open(() => setChoosingCity(true));
      }}
      onSearchChange={(text) => state.onSearchChange(text)}
      onSearchFocus={() => state.onSearchFocus()}
      onWeather={openWeather}
      onShowType={() => state.onShowTypeToggle()}
    >
      {state.isSearchListShown && (
        <div className="bm-matches" data-testid="bike-main-matches">
          <Virtuoso
            style={{ height: '100%' }}
            data={state.searchResultList}
            computeItemKey={(i, s) => `${BikeCommon.markerId(s)}/${i}`}
            itemContent={matchRow}
          />
        </div>
      )}
    </BikeMainSearchCard>
  );

  const systemBar = (
    <BikeSystemBar
      state={state}
      onToggle={(s) => state.onSystemToggle(s)}
      end={
        state.lastUpdateTime === undefined ? undefined : tr('text_last_update_time_symbol_format', state.lastUpdateTime)
      }
    />
  );

  const listContent = (
    <>
      {searchCard}
      <LoadNoticeView
        notice={state.listNotice}
        textKey={state.listNotice === 'failed' ? 'error_msg_get_api_fail_check_network' : undefined}
      />
      <div className="bm-list" data-testid="bike-main-list">
        <Virtuoso
          style={{ height: '100%' }}
          data={state.showList}
          computeItemKey={(i, s) => `${BikeCommon.markerId(s)}/${i}`}
          itemContent={listRow}
          components={LIST_PARTS}
        />
      </div>
      {systemBar}
    </>
  );

  const selected = state.selectStation;
  const mapContent = (
    <>
      <div className="bk-map-section">
        <MapView
          key={state.mapGeneration}
          testId="bike-main-map"
          initialCamera={state.initCameraPosition}
          markers={state.shownMarkers}
          isLightMode={AppSingleton.new().isLightMode}
          myLocation={here}
          onCreated={(c) => state.onMapViewCreated(c)}
          onCameraMove={(c) => state.onMapCameraMove(c)}
          onTap={() => state.onMapViewTap()}
          onMarkerTap={(id) => state.onMarkerTap(id)}
          overlays={[mapCard]}
        />
        <div className="bm-map-card" ref={mapCard}>
          {searchCard}
        </div>
        <button
          type="button"
          className="bm-my-location"
          aria-label={t('text_my_location')}
          style={{ background: appColor('bikeBaseColor'), bottom: selected ? 65 : 20 }}
          onClick={() => void state.onMyLocationClick()}
        >
          <IonIcon icon={locate} aria-hidden="true" />
        </button>
        {state.isMapDisplayTooLarge && !state.isMapSearching && (
          <button type="button" className="bk-search-here" onClick={() => state.onMapDisplayTooLargeClick()}>
            <IonIcon icon={locationOutline} aria-hidden="true" />
            {t('bike_map_search_this_place')}
          </button>
        )}
      </div>
      <div className="bk-side">
        {systemBar}
        {selected && (
          <>
            <BikeStationDetailPanel
              station={selected}
              hasDevicePosition={hasHere}
              onNavigate={() => state.navigate()}
              onStationInfo={() => void state.openSelectedStation()}
              onFavourite={() => state.onAddTrackClick()}
            />
            <div className="bk-line" />
          </>
        )}
      </div>
    </>
  );

  return (
    <IonPage data-testid="bike-main-page" data-city={state.cityType} data-mode={state.isShowMap ? 'map' : 'list'}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('bikeBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_menu')} onClick={() => onOpenDrawer(true)}>
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('bike_main_page_toolbar_title')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('bike_my_favourite_page_toolbar_title')} onClick={openFavourites}>
              <IonIcon slot="icon-only" icon={star} style={{ fontSize: 28 }} />
            </IonButton>
            <IonButton aria-label={t('text_refresh')} onClick={() => void state.refresh()}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className={`bk-station-page bm-page${state.isShowMap && selected ? ' bk-with-side' : ''}`}>
          {state.isShowMap ? mapContent : listContent}
        </div>
        {(state.isLoading || state.isLocating) && (
          <div className="si-progress bk-progress" role="progressbar">
            <IonSpinner name="crescent" style={{ color: appColor('bikeBaseColor') }} />
          </div>
        )}
        {!state.isShowMap && (
          <BikeMainFab
            hasHistory={history.length > 0}
            onHistory={() => void SearchHistoryDialog.open(() => setShowingHistory(true))}
            onTravel={openTravel}
          />
        )}
        {isChoosingCity && (
          <ChoiceDialog
            title={t('text_select_city')}
            options={CITIES.map((c) => ({ key: c, label: BikeMainCommon.cityLabel(c, isZh) }))}
            testId="bike-city-dialog"
            onChoose={(i) => state.onCityChosen(CITIES[i])}
            onClose={() => setChoosingCity(false)}
          />
        )}
        {isShowingHistory && history.length > 0 && (
          <SearchHistoryDialog
            title={t('text_history_query')}
            clearLabel={t('text_clear_history')}
            cancelLabel={t('text_cancel')}
            accent="bikeBaseColor"
            rows={history.map((entry, i) => ({
              key: String(i),
              content: <BikeMainHistoryRow entry={entry} hasDevicePosition={hasHere} />,
            }))}
            onSelect={(i) => {
              const entry = history[i];
              if (entry) void state.onSearchHistoryClick(entry);
            }}
            onClear={() => state.clearSearchHistory()}
            onClose={() => setShowingHistory(false)}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
