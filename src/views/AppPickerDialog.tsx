import { useRef } from 'react';
import { appColor } from '../common/AppColorTypeExtension';
import { AppSingleton } from '../core/AppSingleton';
import { device } from '../platform/device';
import { useTranslation } from '../util/i18n';
import type { PickerRequest as Request } from './AppPickers';
import { IonButton } from './ionic/IonButton';
import { IonButtons } from './ionic/IonButtons';
import { IonDatetime } from './ionic/IonDatetime';
import { IonModal } from './ionic/IonModal';
import { IonTitle } from './ionic/IonTitle';
import { IonToolbar } from './ionic/IonToolbar';
import { dateOfIso, dateRange, isoOf, timeOfIso } from './pickerTime';

const localeOf = () => (AppSingleton.new().appLanguageType === 'En' ? 'en-US' : 'zh-TW');

/** The open picker's dialog; loaded on the first request, so the first screen does not carry it. */
export default function AppPickerDialog({ request, onSettled }: { request: Request; onSettled: () => void }) {
  const { t } = useTranslation();
  const chosen = useRef<string | undefined>(undefined);
  const modal = useRef<HTMLIonModalElement>(null);

  const settle = (result: string | undefined) => {
    request.resolve(result);
    onSettled();
  };

  // The dialogs' own buttons dismiss with these roles; anything else (backdrop, back) is a cancel.
  const onDismiss = (role: string | undefined) => {
    if (!request) return;
    if (role === 'datetime-confirm') {
      settle(chosen.current ?? (request.kind === 'date' ? request.initial : request.time));
    } else if (role === 'sheet-finish') {
      settle(chosen.current);
    } else {
      settle(undefined);
    }
  };
  const finishSheet = () => void modal.current?.dismiss(undefined, 'sheet-finish');
  const cancelSheet = () => void modal.current?.dismiss(undefined, 'cancel');

  const isSheet = request?.kind === 'time' && device.platform() === 'ios';
  const light = AppSingleton.new().isLightMode;
  // The wheel's fade and the calendar's own texts are drawn from these, so they match the surface.
  const surface = {
    '--background': appColor('itemBgColor'),
    '--wheel-fade-background-rgb': light ? '255, 255, 255' : '46, 46, 46',
    '--ion-text-color': appColor('black'),
    '--ion-text-color-rgb': light ? '0, 0, 0' : '255, 255, 255',
    color: appColor('black'),
  };

  return (
    <IonModal
      isOpen
      ref={modal}
      onDidDismiss={(e) => onDismiss(e.detail.role)}
      className={isSheet ? 'app-picker-sheet' : 'app-picker-dialog'}
      {...(isSheet ? { initialBreakpoint: 1, breakpoints: [0, 1] } : {})}
    >
      {(request?.kind === 'date' || (request?.kind === 'time' && !isSheet)) && (
        // The platform's date and time dialogs: one calendar or clock with its help text and two buttons.
        <IonDatetime
          presentation={request.kind}
          locale={localeOf()}
          value={request.kind === 'date' ? request.initial : isoOf(request.date, request.time)}
          {...(request.kind === 'date' ? dateRange(request.firstDate) : {})}
          showDefaultButtons
          showDefaultTitle
          cancelText={t('text_cancel')}
          doneText={t('text_enter')}
          style={surface}
          onIonChange={(e) => {
            chosen.current = request.kind === 'date' ? dateOfIso(e.detail.value) : timeOfIso(e.detail.value);
          }}
        >
          {/* A page's own help text can be a sentence: it wraps rather than losing its end. */}
          <span slot="title" style={{ whiteSpace: 'normal' }}>
            {t(request.kind === 'date' ? request.helpKey : 'text_select_date')}
          </span>
        </IonDatetime>
      )}
      {request?.kind === 'time' && isSheet && (
        <div style={{ ...surface, height: 250, background: appColor('itemBgColor') }}>
          <IonToolbar
            style={{ '--background': appColor('itemBgColor'), borderBottom: `1px solid ${appColor('line12Color')}` }}
          >
            <IonButtons slot="start">
              <IonButton onClick={cancelSheet}>{t('text_cancel')}</IonButton>
            </IonButtons>
            <IonTitle style={{ fontSize: 18, color: appColor('black85') }}>{t('text_select_time')}</IonTitle>
            <IonButtons slot="end">
              <IonButton onClick={finishSheet}>{t('text_finish')}</IonButton>
            </IonButtons>
          </IonToolbar>
          <IonDatetime
            presentation="time"
            preferWheel
            locale={localeOf()}
            value={isoOf(request.date, request.time)}
            style={surface}
            onIonChange={(e) => {
              chosen.current = timeOfIso(e.detail.value);
            }}
          />
        </div>
      )}
    </IonModal>
  );
}
