import { arrowBack, refresh, star, starOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../common/AppCommon';
import { MetroTaipeiRouteCommon as C } from '../../../common/MetroTaipeiRouteCommon';
import {
  type MetroTrainInfoPageType,
  MetroTrainInfoPageTypeExtension,
} from '../../../data/enum/metro/MetroTrainInfoPageType';
import type { TravelGroupItemObj } from '../../../data/model/travel/TravelGroupObj';
import { tr } from '../../../util/i18n';
import { AdsCommonView } from '../../../views/ads/AdsCommonView';
import { IonButton } from '../../../views/ionic/IonButton';
import { IonButtons } from '../../../views/ionic/IonButtons';
import { IonContent } from '../../../views/ionic/IonContent';
import { IonHeader } from '../../../views/ionic/IonHeader';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { IonPage } from '../../../views/ionic/IonPage';
import { IonSpinner } from '../../../views/ionic/IonSpinner';
import { IonTitle } from '../../../views/ionic/IonTitle';
import { IonToolbar } from '../../../views/ionic/IonToolbar';
import { MetroTaipeiDrivingRouteView } from '../../../views/metroTaipeiRoute/MetroTaipeiDrivingRouteView';
import { MetroTaipeiFareBarView } from '../../../views/metroTaipeiRoute/MetroTaipeiFareBarView';
import { MetroTaipeiRouteArrivalsView } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteArrivalsView';
import {
  MetroTaipeiRouteHeaderView,
  MetroTaipeiRouteSegmentsView,
} from '../../../views/metroTaipeiRoute/MetroTaipeiRouteHeaderView';
import {
  METRO_TAIPEI_ROUTE_SOURCE,
  MetroTaipeiRouteState,
  type MetroTaipeiTrainInfoPageProps,
} from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';
import { MetroTaipeiTrainTimeView } from '../../../views/metroTaipeiRoute/MetroTaipeiTrainTimeView';
import { TRATrainInfoTabsView } from '../../../views/traTrainInfo/TRATrainInfoTabsView';
import { TravelGroupChoiceDialog } from '../../../views/traTrainInfo/TravelGroupChoiceDialog';
import { useTabSwipe } from '../../../views/traTrainInfo/useTabSwipe';
import { AppNavigator } from '../../AppNavigator';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import '../../../views/metroTaipeiRoute/metroTaipeiRoute.css';
import '../../../views/traTrainInfo/traTrainInfo.css';

export type { MetroTaipeiTrainInfoPageProps } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';

/** The route tab is marked in the network's colour, the others in their own. */
const tabLook = {
  titleName: MetroTrainInfoPageTypeExtension.titleName,
  lineBarColor: (tab: MetroTrainInfoPageType) =>
    tab === 'TrainInfo' ? 'metroTaipeiTextColor' : MetroTrainInfoPageTypeExtension.typeColor(tab),
} as const;

/**
 * A Taipei metro search between two stations: the recommended route with its changes and travel
 * time, the live arrivals along it, first and last trains and the fares; the pair can be saved as
 * a favourite or added to a trip group.
 */
export function MetroTaipeiTrainInfoPage(props: MetroTaipeiTrainInfoPageProps) {
  const { t } = useTranslation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [groups, setGroups] = useState<TravelGroupItemObj[] | undefined>(undefined);
  const stateRef = useRef<MetroTaipeiRouteState | undefined>(undefined);
  stateRef.current ??= new MetroTaipeiRouteState(props, { changed: rebuild, isDisposed: () => !mounted.current });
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

  const swipe = useTabSwipe((dx) => state.swipe(dx));
  const oneAtATime = useOneAtATime();

  const onAddTravelCard = () => {
    const found = state.travelGroups();
    if (found) setGroups(found);
  };

  const startTravelMetroCardAddPage = (group: TravelGroupItemObj) =>
    void oneAtATime(async () => {
      const { TravelMetroCardAddPage } = await import('../../travel/TravelMetroCardAddPage');
      const result = await AppNavigator.push(TravelMetroCardAddPage, state.travelCardProps(group));
      if (!mounted.current || !C.isCardAdded(result)) return;
      AppCommon.showToast(tr('text_travel_train_add_success_msg_format', group.groupName), {
        isMounted: () => mounted.current,
        milliseconds: 3500,
        action: {
          label: tr('text_open'),
          onPress: async () => {
            const { TravelMainPage } = await import('../../travel/TravelMainPage');
            void AppNavigator.push(TravelMainPage, { source: METRO_TAIPEI_ROUTE_SOURCE });
          },
        },
      });
    });

  const { startStation, endStation } = state.displayPair;
  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    let segment: ReactNode = null;
    if (state.segment === 0) {
      segment = (
        <>
          <MetroTaipeiDrivingRouteView
            route={state.route}
            isLoading={state.isRouteLoading}
            onAddTravelCard={onAddTravelCard}
            onSelectStation={(s) => state.selectTrainStation(s)}
          />
          <MetroTaipeiRouteArrivalsView
            chips={C.chipStations(state.route)}
            trainStation={state.trainStation}
            trackItems={state.trackItems}
            isLoading={state.board.isLoading}
            refreshSeconds={state.board.refreshSeconds}
            onSelectStation={(s) => state.selectTrainStation(s)}
          />
          {state.canShowNativeAd && state.nativeAd && (
            <div className="mtr-ad">
              {AdsCommonView.getNativeAdCardView(state.nativeAd, 'Medium', { paddingTop: 0, paddingBottom: 0 })}
            </div>
          )}
        </>
      );
    } else if (state.segment === 2) {
      segment = <MetroTaipeiTrainTimeView station={startStation} />;
    }
    content = (
      <div className="mtr-tab-body" data-testid="metro-taipei-route-tab">
        <div className="mtr-scroll" {...swipe}>
          <MetroTaipeiRouteHeaderView
            startStation={startStation}
            endStation={endStation}
            route={state.route}
            routeTime={state.routeTime}
          />
          <div className="mt-thin-line" />
          <MetroTaipeiRouteSegmentsView selected={state.segment} onSelect={(i) => state.selectSegment(i)} />
          {segment}
        </div>
        <MetroTaipeiFareBarView fares={state.fares} />
      </div>
    );
  } else {
    // The station and transfer tabs are drawn by their own steps; the tab already swipes.
    content = <div className="mtr-tab-body" data-testid="metro-taipei-route-other-tab" {...swipe} />;
  }

  return (
    <IonPage data-testid="metro-taipei-train-info-page" data-tab={state.pageType}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('metroTaipeiBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="mtr-title" data-testid="metro-taipei-train-info-title">
            {C.titleText(state.search)}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t(state.isFavorite ? 'text_metro_favorite_remove' : 'text_metro_favorite_add')}
              aria-pressed={state.isFavorite}
              onClick={() => state.toggleFavorite()}
            >
              <IonIcon
                slot="icon-only"
                icon={state.isFavorite ? star : starOutline}
                style={{ fontSize: state.isFavorite ? 30 : 25 }}
              />
            </IonButton>
            <IonButton aria-label={t('text_refresh')} onClick={() => state.refresh()}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="mtr-page">
          <TRATrainInfoTabsView
            tabs={state.pageTypeList}
            selected={state.pageType}
            onSelect={(tab) => state.selectTab(tab)}
            look={tabLook}
          />
          {content}
        </div>
        {(state.isRouteLoading || state.isFareLoading) && (
          <div className="mtr-progress" role="progressbar">
            <IonSpinner name="circular" />
          </div>
        )}
        <TravelGroupChoiceDialog
          groups={groups}
          onChoose={startTravelMetroCardAddPage}
          onClose={() => setGroups(undefined)}
        />
      </IonContent>
    </IonPage>
  );
}
