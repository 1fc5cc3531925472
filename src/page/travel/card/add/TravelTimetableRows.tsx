import { calendarOutline, caretDown, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import { tr, useTranslation } from '../../../../util/i18n';
import { AppDatePicker, AppTimePicker } from '../../../../views/AppPickers';
import { FitText } from '../../../../views/common/FitText';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { TravelDialog } from '../../TravelDialog';
import { travelDayLabel } from '../forms/travelDayLabel';
import './travelTimetableRows.css';

// The rows of a timetable search that the card editors share: the time choice, the time with
// departure or arrival and the way back to now, and the date.

/** Screens this narrow leave the icons out of the boxes. */
const NARROW_SCREEN = 320;

/** A search's time as a summary reads it: the current time, or "set - HH:mm". */
export const travelTimeChoiceText = (trainTimeType: number, trainTime: string): string =>
  trainTimeType === 0 ? tr('text_current') : `${tr('text_set_time_short')} - ${trainTime}`;

const boxStyle = () => ({ color: appColor('black85'), borderColor: appColor('line45Color') });

/** The time choice: from the time the card is opened (0) or from the time it stores (1). */
export function TravelTimeTypeSegment({
  value,
  color,
  onChange,
}: {
  value: number;
  color: AppColorType;
  onChange: (value: 0 | 1) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="tv-segments" role="tablist" data-testid="travel-time-type" style={{ borderColor: appColor(color) }}>
      {(['text_current', 'text_set_time'] as const).map((key, i) => {
        const isSelected = value === i;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className="tv-segment"
            style={{
              background: isSelected ? appColor(color) : 'transparent',
              color: isSelected ? '#fff' : appColor(color),
            }}
            onClick={() => {
              if (!isSelected) onChange(i as 0 | 1);
            }}
          >
            {t(key)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The time row: departure or arrival (where the search has the choice), the time, which opens the
 * time picker, and "now", which sets today and the current time.
 */
export function TravelTimeRow({
  date,
  time,
  isArrival,
  color,
  onArrival,
  onTime,
  onNow,
}: {
  date: string;
  time: string;
  isArrival?: boolean;
  color: AppColorType;
  onArrival?: (isArrival: boolean) => void;
  onTime: (time: string) => void;
  onNow: () => void;
}) {
  const { t } = useTranslation();
  const [isChoosing, setChoosing] = useState(false);
  const isWide = window.innerWidth > NARROW_SCREEN;
  const pickTime = async () => {
    const picked = await AppTimePicker.show(date, time);
    if (picked !== undefined) onTime(picked);
  };
  return (
    <div className="tv-time-row">
      {onArrival && (
        <button
          type="button"
          className="tv-field tv-field-button tv-time-arrival"
          data-testid="travel-time-arrival"
          style={{ ...boxStyle(), color: appColor(color) }}
          onClick={() => setChoosing(true)}
        >
          <FitText text={t(isArrival ? 'text_arrival' : 'text_departure')} size={16} />
          <IonIcon icon={caretDown} aria-hidden="true" />
        </button>
      )}
      <button
        type="button"
        className="tv-field tv-field-button tv-time-box"
        data-testid="travel-time"
        style={boxStyle()}
        onClick={() => void pickTime()}
      >
        {isWide && <IonIcon icon={timeOutline} aria-hidden="true" />}
        <span>{time}</span>
      </button>
      <button
        type="button"
        className="tv-field tv-field-button tv-time-now"
        data-testid="travel-time-now"
        style={{ ...boxStyle(), color: appColor(color) }}
        onClick={onNow}
      >
        <FitText text={t('text_now')} size={16} />
      </button>
      {onArrival && (
        <TravelDialog
          isOpen={isChoosing}
          title={t('text_select')}
          testId="travel-time-arrival-dialog"
          rows={[
            { key: 'departure', label: t('text_estimated_departure_time') },
            { key: 'arrival', label: t('text_estimated_arrival_time') },
          ]}
          onChoose={(key) => onArrival(key === 'arrival')}
          actions={[{ label: t('text_cancel') }]}
          onClose={() => setChoosing(false)}
        />
      )}
    </div>
  );
}

/** The date row: its label and the date with its weekday, which opens the date picker (from today). */
export function TravelDateRow({ date, onDate }: { date: string; onDate: (date: string) => void }) {
  const { t } = useTranslation();
  const pickDate = async () => {
    const picked = await AppDatePicker.show(date);
    if (picked !== undefined) onDate(picked);
  };
  return (
    <div className="tv-date-row">
      <span className="tv-form-label" style={{ color: appColor('black75') }}>
        {t('text_optional')}
      </span>
      <button
        type="button"
        className="tv-field tv-field-button"
        data-testid="travel-date"
        style={boxStyle()}
        onClick={() => void pickDate()}
      >
        {window.innerWidth > NARROW_SCREEN && <IonIcon icon={calendarOutline} aria-hidden="true" />}
        <FitText text={travelDayLabel(date)} size={16} />
      </button>
    </div>
  );
}
