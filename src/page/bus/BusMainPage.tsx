import {
  add,
  close,
  heart,
  heartOutline,
  listOutline,
  location,
  locationOutline,
  refresh,
  search,
  star,
  timeOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { WeatherCommon } from '../../common/WeatherCommon';
import { type BusMainPageType, BusMainPageTypeExtension } from '../../data/enum/bus/BusMainPageType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { tr, useTranslation } from '../../util/i18n';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import {
  BUS_MAIN_FAVOURITE_FROM,
  BUS_MAIN_HISTORY_FROM,
  BUS_MAIN_NEARBY_FROM,
  BusMainPageState,
} from '../../views/busMain/BusMainPageState';
import { BusMainRouteDialog } from '../../views/busMain/BusMainRouteDialog';
import { BusMainTrackSection } from '../../views/busMain/BusMainTrackSection';
import { type LiveCount, useLiveCount } from '../../views/common/liveCount';
import { usePageState } from '../../views/common/usePageState';
import { presentAlert } from '../../views/ionic/alert';
import { IonButton } from '../../views/ionic/IonButton';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { LoadNoticeView } from '../../views/LoadNoticeView';
import { BusChangeStationDialog } from '../../views/stationInfo/BusChangeStationDialog';
import { BusNearbyStopStationCardView, busDirectionText } from '../../views/stationInfo/BusNearbyStopStationCardView';
import { BarPageFrame } from '../common/BarPageFrame';
import { useTabShown } from '../common/tabShown';
import { useOneAtATime } from '../common/useOneAtATime';
import '../../theme/stationInfo.css';
import '../../views/busMain/busMain.css';
import { onAppResume } from '../../views/common/liveSight';
import { onDemand } from '../../views/common/onDemand';
import { travelPage, weatherPage } from '../common/sharedPages';
import { pushWithCode } from '../pushWithCode';

const RailWeatherChipView = onDemand('RailWeatherChipView', () =>
  import('../../views/railMain/RailWeatherChipView').then((m) => m.default),
);
// Loaded with the tap that first opens it.
const SearchHistoryDialog = onDemand('SearchHistoryDialog', () =>
  import('../../views/searchHistory/SearchHistoryDialog').then((m) => m.default),
);

const SECTIONS: BusMainPageType[] = ['NearbyStopSign', 'MyFavourite'];

/** The status bar's "N 秒後更新": it alone redraws each second. */
function StatusCountdown({ isLoading, seconds }: { isLoading: boolean; seconds: LiveCount }) {
  const { t } = useTranslation();
  const countdown = useLiveCount(seconds);
  return (
    <span data-countdown={isLoading ? '' : countdown}>
      {isLoading ? t('text_data_updating') : tr('text_sec_later_update_format', countdown)}
    </span>
  );
}

/** The bus tab: the nearest stop and the tracked stops with live estimates. */
export function BusMainPage({ onOpenDrawer }: { onOpenDrawer: (open: boolean) => void }) {
  const { t } = useTranslation();
  const open = useOneAtATime();
  const { state } = usePageState(
    (host) =>
      new BusMainPageState(
        host.changed,
        {
          routeInfo: async (routeObj, from) => {
            await pushWithCode(() => import('./BusRouteInfoPage'), 'BusRouteInfoPage', { routeObj, from });
          },
          routeSearch: async () => {
            await pushWithCode(() => import('./BusRouteSearchPage'), 'BusRouteSearchPage', {
              from: 'BusMain',
              isPickRoute: false,
            });
          },
          myFavorite: async () => {
            await pushWithCode(() => import('./BusMyFavoritePage'), 'BusMyFavoritePage', {});
          },
        },
        host.sight,
      ),
    {
      start: (s) => onAppResume(() => s.onAppResume()),
    },
  );
  const [isChangingStop, setChangingStop] = useState(false);
  const [isFabOpen, setFabOpen] = useState(false);
  const [isHistoryOpen, setHistoryOpen] = useState(false);
  const [dialogRoute, setDialogRoute] = useState<{ route: BusRouteNearByObj; from: string }>();

  // The tab starts when it is first shown, and its countdowns run only while it is shown.
  const shown = useTabShown();
  useEffect(() => {
    if (!shown) {
      state.leave();
      return;
    }
    state.comeBack();
    if (state.isStarting) state.start();
  }, [shown, state]);

  const openRoute = (route: BusRouteNearByObj, from: string) => void open(() => state.openRoute(route, from));
  const openSearch = () => void open(() => state.openSearch());
  const openWeather = () => {
    const townshipType = state.weatherTownship;
    if (townshipType === undefined) return;
    void open(() => pushWithCode(weatherPage, { townshipType, source: 'BusMain' }));
  };

  const confirmRemove = (route: BusRouteNearByObj) => {
    if (!state.isStoredTrack(route)) return;
    const stop = route.stopName?.zhTw ?? '';
    void presentAlert({
      header: `${BusRouteNearByObj.getRouteName(route) ?? ''}-${stop}`,
      message: tr('bus_alert_remove_track_route_msg'),
      buttons: [
        { text: tr('text_remove'), handler: () => state.removeTrack(route) },
        { text: tr('text_cancel'), role: 'cancel' },
      ],
    });
  };

  const nearby = state.nearby;
  const status = state.statusBar;
  const history = state.searchHistory ?? [];
  const nearbyAd = state.nearbyAdRow;
  const trackedAd = state.trackedAdShown;

  return (
    <BarPageFrame
      testId="bus-main-page"
      titleKey="bus_main_page_toolbar_title"
      barColor="busBaseColor"
      onOpenDrawer={onOpenDrawer}
      endButtons={
        <>
          <IonButton
            aria-label={t('bus_my_favourite_page_toolbar_title')}
            onClick={() => void open(() => state.openMyFavorite())}
          >
            <IonIcon slot="icon-only" icon={star} />
          </IonButton>
          <IonButton aria-label={t('text_refresh')} onClick={() => state.refreshAPIData()}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        </>
      }
    >
      <div className="bmn-page">
        <div className="bmn-search" data-testid="bus-main-search">
          <button type="button" className="bmn-search-hint" onClick={openSearch}>
            {t('bus_search_route_bar_hint_msg')}
          </button>
          {state.weather && (
            <RailWeatherChipView
              forecast={state.weather.forecast}
              isNight={WeatherCommon.getWeatherByNowIsNight()}
              label={t('text_weather_now')}
              onClick={openWeather}
            />
          )}
          <button
            type="button"
            className="bmn-search-icon"
            aria-label={t('bus_search_route_bar_hint_msg')}
            onClick={openSearch}
          >
            <IonIcon icon={search} aria-hidden="true" />
          </button>
        </div>
        <div className="bmn-sections" role="tablist">
          {SECTIONS.map((s) => {
            const current = s === state.section;
            const icon =
              s === 'NearbyStopSign' ? (current ? location : locationOutline) : current ? heart : heartOutline;
            return (
              <button
                key={s}
                type="button"
                role="tab"
                aria-selected={current}
                className={current ? 'bmn-section bmn-section-current' : 'bmn-section'}
                onClick={() => state.onSectionClick(s)}
              >
                <IonIcon icon={icon} aria-hidden="true" />
                {BusMainPageTypeExtension.titleName(s)}
              </button>
            );
          })}
        </div>
        <div className="bmn-content">
          {state.section === 'NearbyStopSign' &&
            (state.isShowLocationView ? (
              <div className="bmn-empty" data-testid="bus-main-location">
                <h2 className="bmn-empty-title">{t('bus_main_not_get_location_permission_title')}</h2>
                <p className="bmn-empty-msg">{t('bus_main_not_get_location_permission_msg')}</p>
                <IonButton className="bmn-empty-button" onClick={() => void state.onOpenLocationClick()}>
                  {t('text_open_now')}
                </IonButton>
              </div>
            ) : (
              <div data-testid="bus-main-nearby">
                <BusNearbyStopStationCardView
                  station={nearby.station}
                  sortType={nearby.sortType}
                  isStationLoading={nearby.isNearByLoading}
                  isEstimateLoading={nearby.isEstimatedTimeLoading}
                  seconds={nearby.countdownSeconds}
                  from={BUS_MAIN_NEARBY_FROM}
                  itemCount={nearby.station?.routes.length ?? 0}
                  onTrackClick={(r) => nearby.onTrackClick(r)}
                  onRouteClick={openRoute}
                  onSortClick={(s) => nearby.onSortClick(s)}
                  onChangeStationClick={() => setChangingStop(true)}
                  onRouteLongPress={(route, from) => setDialogRoute({ route, from })}
                  paddingBottom={nearby.notice ? 0 : 100}
                  testId="bus-main-card"
                  afterRow={
                    nearbyAd && {
                      index: nearbyAd.afterRow,
                      view: (
                        <div className="bmn-nearby-ad" data-testid="bus-main-nearby-ad">
                          {AdsCommonView.getNativeAdCardView(nearbyAd.ad, 'Small', {
                            isCardType: false,
                            paddingTop: 12,
                            paddingBottom: 0,
                          })}
                        </div>
                      ),
                    }
                  }
                />
                <LoadNoticeView notice={nearby.notice} />
              </div>
            ))}
          {state.section === 'MyFavourite' && (
            <BusMainTrackSection
              list={state.trackList}
              showType={state.showType}
              onShowTypeClick={(m) => state.onShowTypeClick(m)}
              onRouteClick={(r) => openRoute(r, BUS_MAIN_FAVOURITE_FROM)}
              onRouteLongPress={(route) => setDialogRoute({ route, from: BUS_MAIN_FAVOURITE_FROM })}
              onRemoveClick={confirmRemove}
              onAddClick={openSearch}
            />
          )}
          {state.section === 'MyFavourite' && trackedAd && (
            <div data-testid="bus-main-track-ad">
              {AdsCommonView.getNativeAdCardView(trackedAd, 'Small', { paddingTop: 12, paddingBottom: 100 })}
            </div>
          )}
        </div>
        {status && (
          <div className="bmn-status" data-testid="bus-main-status">
            <StatusCountdown isLoading={status.isLoading} seconds={status.seconds} />
            <span>{tr('text_last_update_time_symbol_format', status.updateTime)}</span>
          </div>
        )}
        {state.isLoading && (
          <div className="bmn-progress">
            <IonSpinner name="crescent" />
          </div>
        )}
        {isFabOpen && (
          <button type="button" className="bmn-dim" aria-label={t('text_cancel')} onClick={() => setFabOpen(false)} />
        )}
        <div className="bmn-fab">
          {isFabOpen && history.length > 0 && (
            <button
              type="button"
              className="bmn-fab-item"
              onClick={() => {
                setFabOpen(false);
                void SearchHistoryDialog.open(() => setHistoryOpen(true));
              }}
            >
              <span>{t('text_history_query')}</span>
              <IonIcon icon={timeOutline} aria-hidden="true" />
            </button>
          )}
          {isFabOpen && (
            <button
              type="button"
              className="bmn-fab-item"
              onClick={() => {
                setFabOpen(false);
                void open(() => pushWithCode(travelPage, { source: 'BusMain' }));
              }}
            >
              <span>{t('text_travel_title')}</span>
              <IonIcon icon={listOutline} aria-hidden="true" />
            </button>
          )}
          <button
            type="button"
            className="bmn-fab-main"
            aria-expanded={isFabOpen}
            aria-label={t('text_travel_title')}
            onClick={() => setFabOpen(!isFabOpen)}
            style={{ background: appColor('busBaseColor') }}
          >
            <IonIcon icon={isFabOpen ? close : add} />
          </button>
        </div>
      </div>
      <BusMainRouteDialog
        route={dialogRoute?.route}
        isTrackedRoute={dialogRoute ? state.isTrackedRoute(dialogRoute.route) : false}
        onChoose={(choice) => {
          const d = dialogRoute;
          setDialogRoute(undefined);
          if (!d) return;
          if (choice === 'info') openRoute(d.route, d.from);
          else if (choice === 'map') state.openRouteMap(d.route, d.from);
          else state.setTrackedRoute(d.route, !state.isTrackedRoute(d.route), d.from);
        }}
        onClose={() => setDialogRoute(undefined)}
      />
      <BusChangeStationDialog
        stations={isChangingStop ? nearby.changeStationList : undefined}
        onSelect={(s) => {
          setChangingStop(false);
          state.selectNearbyStation(s);
        }}
        onClose={() => setChangingStop(false)}
      />
      {isHistoryOpen && history.length > 0 && (
        <SearchHistoryDialog
          title={t('text_history_query')}
          rows={history.map((h, i) => ({
            key: `${i}`,
            content: (
              <span className="bmn-history-row">
                <span className="bmn-history-name">
                  {h.routeObj ? (BusRouteNearByObj.getRouteName(h.routeObj) ?? '') : ''}
                </span>
                <span className="bmn-history-to">{h.routeObj ? busDirectionText(h.routeObj) : ''}</span>
              </span>
            ),
          }))}
          clearLabel={t('text_clear_history')}
          cancelLabel={t('text_cancel')}
          accent="busBaseColor"
          onSelect={(i) => {
            const route = history[i]?.routeObj;
            if (route) openRoute(route, BUS_MAIN_HISTORY_FROM);
          }}
          onClear={() => state.clearSearchHistory()}
          onClose={() => setHistoryOpen(false)}
        />
      )}
    </BarPageFrame>
  );
}
