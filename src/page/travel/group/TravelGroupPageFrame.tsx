import type { ReactNode } from 'react';
import { appColor } from '../../../common/AppColorTypeExtension';
import { useTranslation } from '../../../util/i18n';
import { IonButton } from '../../../views/ionic/IonButton';
import { AppNavigator } from '../../AppNavigator';
import { BarPageFrame } from '../../common/BarPageFrame';
import { useLeaveOnce } from '../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import '../travel.css';

/**
 * The frame of the pages that add, delete and sort groups and sort cards: the bar, the page's
 * list or form, its main button and a cancel button that leaves without storing anything.
 */
export function TravelGroupPageFrame({
  testId,
  titleKey,
  main,
  children,
}: {
  testId: string;
  titleKey: string;
  /** `leaves`: the main button closes the page, so it runs once, as the cancel button does. */
  main: { label: ReactNode; onClick: () => void; disabled?: boolean; leaves?: boolean };
  children: ReactNode;
}) {
  const { t } = useTranslation();
  useThemeFollowsPlatform();
  const leaveOnce = useLeaveOnce();
  return (
    <BarPageFrame testId={testId} titleKey={titleKey}>
      <div className="tv-group-page">
        {children}
        <IonButton
          expand="block"
          className="tv-main-button"
          data-testid="travel-group-page-main"
          style={{ '--background': appColor('traBaseColor') }}
          disabled={main.disabled}
          onClick={main.leaves ? () => leaveOnce(main.onClick) : main.onClick}
        >
          {main.label}
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          className="tv-cancel-button"
          style={{ '--color': appColor('traTextColor'), '--border-color': appColor('traTextColor') }}
          onClick={() => leaveOnce(AppNavigator.back)}
        >
          {t('text_cancel')}
        </IonButton>
      </div>
    </BarPageFrame>
  );
}
