import { calendarOutline } from 'ionicons/icons';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { NARROW_SCREEN } from './TravelTimeRowView';
import '../../../../views/common/dateTimeBox.css';
import './travelForms.css';

/** A framed day that opens the date picker, with a calendar where the screen has room. */
export function TravelDayBoxView({ text, onClick, testId }: { text: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="date-time-box tvf-box date-time-grow" data-testid={testId} onClick={onClick}>
      {window.innerWidth > NARROW_SCREEN && <IonIcon icon={calendarOutline} aria-hidden="true" />}
      <span>{text}</span>
    </button>
  );
}
