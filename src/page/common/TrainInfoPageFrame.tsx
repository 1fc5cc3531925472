import { arrowBack, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { TRATrainInfoCommon } from '../../common/TRATrainInfoCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { useTranslation } from '../../util/i18n';
import { TravelGroupChoiceDialog } from '../../views/common/TravelGroupChoiceDialog';
import { useTabSwipe } from '../../views/common/useTabSwipe';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import type { MetroRouteToOpen, MetroTransferState } from '../../views/transferTabs/MetroTransferState';
import { AppNavigator } from '../AppNavigator';
import { MetroNetworkOpeners, type MetroRouteAsk } from './MetroNetworkOpeners';
import { PhotoViewPage } from './PhotoViewPage';
import { useLeaveOnce, useOneAtATime } from './useOneAtATime';
import '../../views/railTrainInfo/traTrainInfo.css';

// What the railway and the high-speed-rail train pages share: their frame, their one-at-a-time
// openings, the metro tab's taps and the trip-card flow.

/** Runs one opening at a time from a page, however fast the taps come. */
export function useOpenOneAtATime(): (push: () => Promise<unknown>) => Promise<void> {
  const oneAtATime = useOneAtATime();
  return (push) =>
    oneAtATime(async () => {
      await push();
    }).then(() => undefined);
}

/**
 * The metro tab's taps: the network's own picker for the destination, its route page (the airport
 * metro's train list) for the search, and the route map. `routeOf` adds what a network's route
 * page needs beyond its two stations.
 */
export function metroTabActions(
  metro: MetroTransferState,
  open: (push: () => Promise<unknown>) => Promise<void>,
  isMounted: () => boolean,
  routeOf: (route: MetroRouteToOpen) => Partial<MetroRouteAsk> = () => ({}),
) {
  return {
    onPickDestination: () => {
      const metroType = metro.table?.metroType;
      if (metroType === undefined) return;
      void open(async () => {
        const result = await MetroNetworkOpeners.pickStation(metroType, { isArrival: true });
        if (isMounted()) metro.chooseDestination(result?.MetroStationType);
      });
    },
    onSearch: () => {
      const route = metro.search();
      const metroType = metro.table?.metroType;
      if (route === undefined || metroType === undefined) return;
      void open(() =>
        MetroNetworkOpeners.openRoute(metroType, {
          startStation: route.startStation,
          endStation: route.endStation,
          from: metro.source,
          ...routeOf(route),
        }),
      );
    },
    onRouteMap: () => {
      const asset = metro.routeMapAsset();
      if (asset) void open(() => AppNavigator.push(PhotoViewPage, { assetName: asset }));
    },
  };
}

/**
 * A train page's frame: the bar with the route and the times, the tab bar, the content that a
 * swipe moves through, the spinner and the trip-group dialog.
 */
export function TrainInfoPageFrame({
  network,
  barColor,
  pageType,
  title,
  titleFontSize = TRATrainInfoCommon.titleFontSize(title),
  timeLine,
  onRefresh,
  tabBar,
  onSwipe,
  isLoading,
  groups,
  onChooseGroup,
  onCloseGroups,
  children,
}: {
  /** "tra", "thsr" or "metro-tymc": the prefix of the page's test ids. */
  network: string;
  barColor: AppColorType;
  pageType: string;
  title: string;
  /** The railway's sizes by the title's length unless told. */
  titleFontSize?: number;
  timeLine: string | undefined;
  onRefresh: () => void;
  tabBar: ReactNode;
  onSwipe: (dx: number) => void;
  isLoading: boolean;
  groups: TravelGroupItemObj[] | undefined;
  onChooseGroup: (group: TravelGroupItemObj) => void;
  onCloseGroups: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  const swipe = useTabSwipe(onSwipe);
  return (
    <IonPage data-testid={`${network}-train-info-page`} data-tab={pageType}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => leaveOnce(AppNavigator.back)}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ti-title">
            <span
              className="ti-title-main"
              style={{ fontSize: titleFontSize }}
              data-testid={`${network}-train-info-title`}
            >
              {title}
            </span>
            {timeLine !== undefined && (
              <span className="ti-title-sub" data-testid={`${network}-train-info-subtitle`}>
                {timeLine}
              </span>
            )}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('text_refresh')} onClick={onRefresh}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="ti-page">
          {tabBar}
          <div className="ti-content" {...swipe}>
            {children}
          </div>
        </div>
        {isLoading && (
          <div className="ti-progress" role="progressbar">
            <IonSpinner name="circular" style={{ color: appColor(barColor) }} />
          </div>
        )}
        <TravelGroupChoiceDialog groups={groups} onChoose={onChooseGroup} onClose={onCloseGroups} />
      </IonContent>
    </IonPage>
  );
}
