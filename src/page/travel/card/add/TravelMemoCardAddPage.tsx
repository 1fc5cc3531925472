import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../../common/AppCommon';
import { TravelCommon } from '../../../../common/TravelCommon';
import { AmplitudeActionManager } from '../../../../core/analytics/AmplitudeActionManager';
import type { MemoCardItemObj } from '../../../../data/model/travel/MemoCardItemObj';
import { clock } from '../../../../util/clock';
import { parse } from '../../../../util/dates';
import { useTranslation } from '../../../../util/i18n';
import { AppDatePicker } from '../../../../views/AppPickers';
import { FitText } from '../../../../views/common/FitText';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { travelDayLabel } from '../forms/travelDayLabel';
import type { TravelCardEditorProps } from '../TravelCardKinds';
import { TravelCardEditorFrame, type TravelCardForm } from './TravelCardEditorFrame';

/** Screens this narrow leave the calendar icon out of the date box. */
const NARROW_SCREEN = 320;

const dateOf = (text: string) => parse(text, 'yyyy-MM-dd', clock.now());

/** Adds a memo card to a group or saves an edited one: a title, an optional text and a date. */
export function TravelMemoCardAddPage(props: TravelCardEditorProps) {
  const { t } = useTranslation();
  const { isEdit = false, group, source } = props;
  const saved = isEdit ? (props.oldItem as MemoCardItemObj | undefined)?.byMemoText : undefined;
  const [title, setTitle] = useState(saved?.title ?? '');
  const [content, setContent] = useState(saved?.content ?? '');
  const [date, setDate] = useState(() => saved?.date ?? AppCommon.getTodayNow('yyyy-MM-dd'));

  const pickDate = async () => {
    const today = AppCommon.getTodayNow('yyyy-MM-dd');
    const picked = await AppDatePicker.show(date, TravelCommon.memoFirstDate(today, date));
    if (picked !== undefined) setDate(picked);
  };

  const rowLabel = (key: string) => (
    <span className="tv-form-label" style={{ color: appColor('black75') }}>
      {t(key)}
    </span>
  );
  const fieldStyle = { color: appColor('black85'), borderColor: appColor('line45Color') };

  const form: TravelCardForm<'Memo'> = {
    view: (
      <div
        className="tv-form-card"
        style={{ background: appColor('itemBgColor'), borderColor: appColor('line26Color') }}
      >
        <label className="tv-form-row">
          {rowLabel('text_memo_text_card_title')}
          <input
            className="tv-field"
            data-testid="travel-memo-title"
            style={fieldStyle}
            value={title}
            placeholder={t('text_memo_text_card_title_hint')}
            onChange={(e) => setTitle(e.target.value)}
          />
        </label>
        <label className="tv-form-row tv-form-row-top">
          {rowLabel('text_memo_text_card_content')}
          <textarea
            className="tv-field tv-field-area"
            data-testid="travel-memo-content"
            style={fieldStyle}
            rows={3}
            value={content}
            placeholder={t('text_memo_text_card_content_hint')}
            onChange={(e) => setContent(e.target.value)}
          />
        </label>
        <div className="tv-form-row">
          {rowLabel('text_memo_text_card_date')}
          <button
            type="button"
            className="tv-field tv-field-button"
            data-testid="travel-memo-date"
            style={fieldStyle}
            onClick={() => void pickDate()}
          >
            {window.innerWidth > NARROW_SCREEN && <IonIcon icon={calendarOutline} aria-hidden="true" />}
            <FitText text={travelDayLabel(date)} size={16} />
          </button>
        </div>
      </div>
    ),
    canAdd: title.length > 0,
    confirm: () => ({
      name: t('travel_memo_card_add_page_toolbar_title'),
      height: TravelCommon.memoConfirmHeight(content),
      body: (
        <div className="tv-confirm-memo">
          <div className="tv-confirm-line" style={{ background: appColor('line12Color') }} />
          <div className="tv-clamp-2" style={{ color: appColor('black85') }}>
            {title}
          </div>
          {content !== '' && (
            <div className="tv-clamp-5" style={{ color: appColor('black60') }}>
              {content}
            </div>
          )}
          <div className="tv-clamp-3" style={{ color: appColor('black50') }}>
            {date}
          </div>
        </div>
      ),
    }),
    record: () => ({ subTypeID: 'ByMemoText', byMemoText: { title, content, date } }),
    sendAction: () => {
      const day = dateOf(date);
      AmplitudeActionManager.sendTravelMemoCardAddAction({
        title,
        content,
        date: Number.isNaN(day.getTime()) ? clock.now() : day,
        isEdit,
        groupName: group.groupName,
        from: source,
      });
    },
  };

  return (
    <TravelCardEditorFrame kind="Memo" props={props} testId="travel-memo-card-add-page" forms={{ ByMemoText: form }} />
  );
}
