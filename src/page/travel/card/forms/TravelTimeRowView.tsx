import { timeOutline, timerOutline } from 'ionicons/icons';
import { appLanguage } from '../../../../util/appLanguage';
import { useTranslation } from '../../../../util/i18n';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import '../../../../views/common/dateTimeBox.css';
import './travelForms.css';

/** Screens this narrow leave the boxes' pictures out. */
export const NARROW_SCREEN = 320;

/**
 * The time of a card: the departure-or-arrival box where the card has one, the time ("HH:mm")
 * that opens the time picker, and "now".
 */
export function TravelTimeRowView({
  time,
  onTime,
  onNow,
  direction,
}: {
  time: string;
  onTime: () => void;
  onNow: () => void;
  direction?: { text: string; onClick: () => void };
}) {
  const { t } = useTranslation();
  const isWide = window.innerWidth > NARROW_SCREEN;
  const isZh = !appLanguage.isEn();
  return (
    <div className="date-time-row tvf-row">
      {direction && (
        <button
          type="button"
          className="date-time-box tvf-box date-time-fixed"
          data-testid="tvf-direction"
          onClick={direction.onClick}
        >
          <span>{direction.text}</span>
        </button>
      )}
      <button type="button" className="date-time-box tvf-box date-time-grow" data-testid="tvf-time" onClick={onTime}>
        {isWide && <IonIcon icon={timeOutline} aria-hidden="true" />}
        <span>{time}</span>
      </button>
      <button type="button" className="date-time-box tvf-box date-time-fixed" data-testid="tvf-now" onClick={onNow}>
        {isWide && isZh && <IonIcon icon={timerOutline} aria-hidden="true" />}
        <span>{t('text_now')}</span>
      </button>
    </div>
  );
}
