import { arrowBack, refresh, star, starOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import {
  type MetroTrainInfoPageType,
  MetroTrainInfoPageTypeExtension,
} from '../../data/enum/metro/MetroTrainInfoPageType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { useTranslation } from '../../util/i18n';
import { TravelGroupChoiceDialog } from '../common/TravelGroupChoiceDialog';
import { IonButton } from '../ionic/IonButton';
import { IonButtons } from '../ionic/IonButtons';
import { IonContent } from '../ionic/IonContent';
import { IonHeader } from '../ionic/IonHeader';
import { IonIcon } from '../ionic/IonIcon';
import { IonPage } from '../ionic/IonPage';
import { IonSpinner } from '../ionic/IonSpinner';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { TRATrainInfoTabsView } from '../railTrainInfo/TRATrainInfoTabsView';
import './metroRoute.css';
import '../railTrainInfo/traTrainInfo.css';

/** What a network's route page looks like in the frame. */
export interface MetroRouteLook {
  /** Prefixes the page's test ids ("metro-taipei": "metro-taipei-train-info-page"). */
  testIdPrefix: string;
  barColor: AppColorType;
  /** The route tab's bar, the text buttons and the spinner. */
  textColor: AppColorType;
}

/**
 * A metro route page's frame: the bar with the pair, the star and the refresh; the tabs; the
 * current tab's content; the spinner while the route or fares load; the trip-group choice.
 */
export function MetroRoutePageFrame({
  look,
  title,
  titleFontSize,
  isFavorite,
  canFavorite = true,
  onToggleFavorite,
  onRefresh,
  onBack,
  tabs,
  pageType,
  onSelectTab,
  isLoading,
  groups,
  onChooseGroup,
  onCloseGroups,
  children,
}: {
  look: MetroRouteLook;
  title: string;
  titleFontSize?: number;
  isFavorite: boolean;
  /** A pair that cannot be saved shows the star disabled. */
  canFavorite?: boolean;
  onToggleFavorite: () => void;
  onRefresh: () => void;
  onBack: () => void;
  tabs: readonly MetroTrainInfoPageType[];
  pageType: MetroTrainInfoPageType;
  onSelectTab: (tab: MetroTrainInfoPageType) => void;
  isLoading: boolean;
  groups: TravelGroupItemObj[] | undefined;
  onChooseGroup: (group: TravelGroupItemObj) => void;
  onCloseGroups: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const tabLook = {
    titleName: MetroTrainInfoPageTypeExtension.titleName,
    // The route tab is marked in the network's colour, the others in their own.
    lineBarColor: (tab: MetroTrainInfoPageType) =>
      tab === 'TrainInfo' ? look.textColor : MetroTrainInfoPageTypeExtension.typeColor(tab),
  };
  const p = look.testIdPrefix;
  return (
    <IonPage
      data-testid={`${p}-train-info-page`}
      data-tab={pageType}
      style={{
        ['--mtr-accent' as string]: appColor(look.textColor),
        ['--mtr-base' as string]: appColor(look.barColor),
      }}
    >
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(look.barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle
            className="mtr-title"
            data-testid={`${p}-train-info-title`}
            style={titleFontSize === undefined ? undefined : { fontSize: titleFontSize }}
          >
            {title}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t(isFavorite ? 'text_metro_favorite_remove' : 'text_metro_favorite_add')}
              aria-pressed={isFavorite}
              disabled={!canFavorite}
              onClick={onToggleFavorite}
            >
              <IonIcon
                slot="icon-only"
                icon={isFavorite ? star : starOutline}
                style={{ fontSize: isFavorite ? 30 : 25 }}
              />
            </IonButton>
            <IonButton aria-label={t('text_refresh')} onClick={onRefresh}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="mtr-page">
          <TRATrainInfoTabsView tabs={tabs} selected={pageType} onSelect={onSelectTab} look={tabLook} />
          {children}
        </div>
        {isLoading && (
          <div className="mtr-progress" role="progressbar">
            <IonSpinner name="circular" />
          </div>
        )}
        <TravelGroupChoiceDialog groups={groups} onChoose={onChooseGroup} onClose={onCloseGroups} />
      </IonContent>
    </IonPage>
  );
}
