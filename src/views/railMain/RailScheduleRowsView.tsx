import { calendarOutline, timeOutline, timerOutline } from 'ionicons/icons';
import { IonIcon } from '../ionic/IonIcon';
import '../common/dateTimeBox.css';
import './railMain.css';

/** A box of the date and time rows; the caller's text says what it opens. */
function Box({
  text,
  icon,
  className,
  testId,
  onClick,
}: {
  text: string;
  icon?: string;
  className: string;
  testId: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={`date-time-box rm-box ${className}`} data-testid={testId} onClick={onClick}>
      {icon && <IonIcon icon={icon} aria-hidden="true" />}
      <span>{text}</span>
    </button>
  );
}

/**
 * The date and time rows. With a train-kind box (the railway) the direction box stands beside
 * the date and the kind box opens the time row; without one the direction box opens the time row.
 */
export function RailScheduleRowsView({
  dateText,
  timeText,
  directionText,
  nowText,
  kindText,
  showIcons,
  showNowIcon,
  onDirection,
  onDate,
  onTime,
  onNow,
  onKind,
}: {
  /** "yyyy/MM/dd (weekday)". */
  dateText: string;
  /** "HH:mm". */
  timeText: string;
  directionText: string;
  nowText: string;
  kindText?: string;
  /** Icons in front of the date and the time; a narrow screen leaves them out. */
  showIcons: boolean;
  showNowIcon: boolean;
  onDirection: () => void;
  onDate: () => void;
  onTime: () => void;
  onNow: () => void;
  onKind?: () => void;
}) {
  const direction = (
    <Box text={directionText} className="date-time-fixed" testId="rm-direction" onClick={onDirection} />
  );
  const hasKind = kindText !== undefined && onKind !== undefined;
  return (
    <>
      <div className="date-time-row rm-row">
        {hasKind && direction}
        <Box
          text={dateText}
          icon={showIcons ? calendarOutline : undefined}
          className="date-time-grow"
          testId="rm-date"
          onClick={onDate}
        />
      </div>
      <div className="date-time-row rm-row">
        {hasKind ? <Box text={kindText} className="date-time-grow" testId="rm-kind" onClick={onKind} /> : direction}
        <Box
          text={timeText}
          icon={showIcons ? timeOutline : undefined}
          className="date-time-grow"
          testId="rm-time"
          onClick={onTime}
        />
        <Box
          text={nowText}
          icon={showNowIcon ? timerOutline : undefined}
          className="date-time-fixed"
          testId="rm-now"
          onClick={onNow}
        />
      </div>
    </>
  );
}
