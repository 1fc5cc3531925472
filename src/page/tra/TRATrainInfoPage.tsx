import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, refresh } from 'ionicons/icons';
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { BikeCommon } from '../../common/BikeCommon';
import { TRATrainInfoCommon as C, type TransferMetro, transferMetroInfo } from '../../common/TRATrainInfoCommon';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import { TRACityTypeExtension, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { tr } from '../../util/i18n';
import { AppDatePicker } from '../../views/AppPickers';
import { MetroStationChoiceListView } from '../../views/transferTabs/MetroStationChoiceListView';
import { metroNetworkTable } from '../../views/transferTabs/MetroTransferState';
import { MetroTransferTabView } from '../../views/transferTabs/MetroTransferTabView';
import { THSRTransferTabView } from '../../views/transferTabs/THSRTransferTabView';
import { TRAStopHeaderView, TRAStopListView } from '../../views/traTrainInfo/TRAStopListView';
import { TRATrainCardView } from '../../views/traTrainInfo/TRATrainCardView';
import { type TRATrainInfoPageProps, TRATrainInfoState } from '../../views/traTrainInfo/TRATrainInfoState';
import { TRATrainInfoTabsView } from '../../views/traTrainInfo/TRATrainInfoTabsView';
import { TravelGroupChoiceDialog } from '../../views/traTrainInfo/TravelGroupChoiceDialog';
import { AppNavigator } from '../AppNavigator';
import { PhotoViewPage } from '../common/PhotoViewPage';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { StationInfoContentPage } from '../common/StationInfoContentPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import '../../views/traTrainInfo/traTrainInfo.css';
import { useOneAtATime } from '../common/useOneAtATime';

export type { TRATrainInfoPageProps } from '../../views/traTrainInfo/TRATrainInfoState';

const SOURCE = 'TRATrainInfo';
/** A horizontal drag longer than this over the content changes the tab. */
const SWIPE_PX = 40;

const testIdOf = (network: TransferMetro) => `metro-${network.toLowerCase()}-route-page`;

/** The network's route page lands with the metro steps; until then its frame opens with the route. */
function MetroRoutePlaceholder({
  network,
  startStation,
  endStation,
}: {
  network: TransferMetro;
  startStation: string;
  endStation: string;
}) {
  const table = metroNetworkTable(network);
  const route = `${table.stationName(startStation)} → ${table.stationName(endStation)}`;
  return (
    <PlaceholderPage
      testId={testIdOf(network)}
      titleKey={route}
      barColor={MetroTypeExtension.appBarColor(transferMetroInfo[network].metroType)}
    />
  );
}

/** The network's station picker in its single-station mode: a tap closes it with {"MetroStationType": station}. */
function MetroStationChoicePage({ network }: { network: TransferMetro }) {
  const metroType = transferMetroInfo[network].metroType;
  return (
    <PlaceholderPage
      testId="metro-station-choice-page"
      titleKey="text_metro_arrival_station"
      barColor={MetroTypeExtension.appBarColor(metroType)}
    >
      <MetroStationChoiceListView
        network={network}
        onChoose={(station) => void AppNavigator.pop({ MetroStationType: station })}
      />
    </PlaceholderPage>
  );
}

/** The high-speed train's page lands with its own step; until then its frame opens with the number. */
function THSRTrainInfoPlaceholder({ trainNo }: { trainNo: string }) {
  return <PlaceholderPage testId="thsr-train-info-page" titleKey={trainNo} barColor="thsrBaseColor" />;
}

/** Tracks a horizontal drag and reports its direction when it was long enough. */
function useSwipe(onSwipe: (dx: number) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const handler = useRef(onSwipe);
  handler.current = onSwipe;
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(y - from.y) * 1.5) handler.current(dx);
  };
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') end(e.clientX, e.clientY);
    },
  };
}

/**
 * One railway train: its stops with the trip's range, where it is and how late it runs, and for a
 * search between two stations the tabs of the connections at the alighting station.
 */
export function TRATrainInfoPage(props: TRATrainInfoPageProps) {
  const { t } = useTranslation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const pendingScroll = useRef<number | undefined>(undefined);
  const [groups, setGroups] = useState<TravelGroupItemObj[] | undefined>(undefined);
  const stateRef = useRef<TRATrainInfoState | undefined>(undefined);
  if (stateRef.current === undefined) {
    stateRef.current = new TRATrainInfoState(props, props.fromPage, {
      changed: rebuild,
      isDisposed: () => !mounted.current,
      scrollToStop: (index) => {
        pendingScroll.current = index;
        rebuild();
      },
      pickDate: (initial) => AppDatePicker.show(initial),
      close: () => void AppNavigator.pop(),
    });
  }
  const state = stateRef.current;

  useThemeFollowsPlatform();
  useEffect(() => {
    mounted.current = true;
    state.start();
    return () => {
      mounted.current = false;
      state.dispose();
    };
  }, [state]);

  // The stop row asked for is placed at the top once it is drawn.
  useLayoutEffect(() => {
    const index = pendingScroll.current;
    const list = scroller.current;
    if (index === undefined || !list) return;
    const row = list.querySelectorAll<HTMLElement>('[data-testid="tra-stop-row"]')[index];
    if (!row) return;
    pendingScroll.current = undefined;
    list.scrollTo({ top: row.offsetTop - list.offsetTop, behavior: 'smooth' });
  });

  const swipe = useSwipe((dx) => state.swipe(dx));
  /** One page at a time from this page, however fast the taps come. */
  const oneAtATime = useOneAtATime();
  const open = (push: () => Promise<unknown>) =>
    oneAtATime(async () => {
      await push();
    });

  const onTHSRTrain = (row: RailStationTimetableObj) => {
    const train = state.thsr.openTrain(row);
    if (train) void open(() => AppNavigator.push(THSRTrainInfoPlaceholder, { trainNo: train.trainNo }));
  };

  const onPickDestination = () => {
    const network = state.metro.network;
    if (network === undefined) return;
    void open(async () => {
      const result = await AppNavigator.push(MetroStationChoicePage, { network });
      if (mounted.current) state.metro.chooseDestination(result?.MetroStationType);
    });
  };

  const onMetroSearch = () => {
    const route = state.metro.search();
    if (route) void open(() => AppNavigator.push(MetroRoutePlaceholder, route));
  };

  const onRouteMap = () => {
    const asset = state.metro.routeMapAsset();
    if (asset) void open(() => AppNavigator.push(PhotoViewPage, { assetName: asset }));
  };

  const onAddTravelCard = () => {
    const found = state.travelGroups();
    if (found) setGroups(found);
  };

  const startTravelTRACardAddPage = (group: TravelGroupItemObj) =>
    void open(async () => {
      const { TravelTRACardAddPage } = await import('../travel/TravelTRACardAddPage');
      const result = await AppNavigator.push(TravelTRACardAddPage, state.travelCardProps(group));
      if (!mounted.current || result?.IsChanged !== true) return;
      AppCommon.showToast(tr('text_travel_train_add_success_msg_format', group.groupName), {
        isMounted: () => mounted.current,
        milliseconds: 3500,
        action: {
          label: tr('text_open'),
          onPress: async () => {
            const { TravelMainPage } = await import('../travel/TravelMainPage');
            void AppNavigator.push(TravelMainPage, { source: SOURCE });
          },
        },
      });
    });

  const title = C.titleLine(state.searchInfo);
  const timeLine = state.timeLine;
  const isSuspended = (state.trainInfo?.suspendedFlag ?? 0) !== 0;

  let content: ReactNode = null;
  switch (state.currentPageType) {
    case 'TrainInfo':
      content = (
        <div className="ti-train-tab">
          <TRATrainCardView
            trainInfo={state.trainInfo}
            trainDateText={state.trainDateText}
            isTrackTrain={state.isTrackTrain}
            onAddTravelCard={onAddTravelCard}
            onToggleTrack={() => state.toggleTrack()}
          />
          {state.trainInfo !== undefined && (
            <TRAStopHeaderView delayText={state.delayText} isHighlighted={state.delay !== 0 || isSuspended} />
          )}
          <TRAStopListView
            stopTimes={state.stopTimes ?? []}
            indexes={state.indexes}
            currentStopIndex={state.currentStopIndex}
            delayText={state.delayText}
            isSearchToday={state.isSearchToday}
            isLate={state.delay !== 0}
            isSuspended={isSuspended}
            scroller={scroller}
          />
        </div>
      );
      break;
    case 'THSRTransfer':
      content = (
        <THSRTransferTabView
          state={state.thsr}
          trainDateText={state.trainDateText}
          hasTrain={state.trainInfo !== undefined}
          onOpen={onTHSRTrain}
        />
      );
      break;
    case 'StationInfo':
      content = <StationTab state={state} />;
      break;
    default:
      content = (
        <MetroTransferTabView
          state={state.metro}
          onPickDestination={onPickDestination}
          onSearch={onMetroSearch}
          onRouteMap={onRouteMap}
        />
      );
  }

  return (
    <IonPage data-testid="tra-train-info-page" data-tab={state.currentPageType}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('traBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ti-title">
            <span
              className="ti-title-main"
              style={{ fontSize: C.titleFontSize(title) }}
              data-testid="tra-train-info-title"
            >
              {title}
            </span>
            {timeLine !== undefined && <span className="ti-title-sub">{timeLine}</span>}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('text_refresh')} onClick={() => state.refresh()}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="ti-page">
          {state.hasTabHeader && (
            <TRATrainInfoTabsView
              tabs={state.pageTypeList}
              selected={state.currentPageType}
              onSelect={(tab) => state.selectTab(tab)}
            />
          )}
          <div className="ti-content" {...swipe}>
            {content}
          </div>
        </div>
        {(state.isLoading || state.thsr.isLoading) && (
          <div className="ti-progress" role="progressbar">
            <IonSpinner name="circular" style={{ color: appColor('traBaseColor') }} />
          </div>
        )}
        <TravelGroupChoiceDialog
          groups={groups}
          onChoose={startTravelTRACardAddPage}
          onClose={() => setGroups(undefined)}
        />
      </IonContent>
    </IonPage>
  );
}

/** The boarding or the alighting station's surroundings: weather, buses, bikes and an ad. */
function StationTab({ state }: { state: TRATrainInfoState }) {
  const station = state.stationInfoStation;
  const { startStation, endStation } = state.searchInfo;
  const at =
    station === undefined ? undefined : BikeCommon.toMapPosition(TRAStationTypeExtension.stationPosition(station));
  if (station === undefined || at === undefined) return null;
  const name = TRAStationTypeExtension.stationName(station);
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={TRAStationTypeExtension.townshipType(station)}
        bikeCityType={TRACityTypeExtension.bikeCityType(TRAStationTypeExtension.cityType(station))}
        adsIdType="TRATrainInfoStationInfo_NativeID"
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={SOURCE}
        endStationName={endStation === undefined ? undefined : TRAStationTypeExtension.stationName(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfoStart(isStart)}
        busTitle={tr('text_transfer_tra_title_by_bus_format', name)}
        startStationName={startStation === undefined ? undefined : TRAStationTypeExtension.stationName(startStation)}
      />
    </div>
  );
}
