import { type CSSProperties, useRef } from 'react';
import { appColor } from '../common/AppColorTypeExtension';
import { useTranslation } from '../util/i18n';
import { IonModal } from './ionic/IonModal';

export interface ChoiceDialogOption {
  key: string;
  label: string;
}

/** The class names of a dialog's parts, so that each screen keeps its own stylesheet. */
export interface ChoiceDialogLook {
  modal: string;
  box: string;
  title: string;
  list: string;
  row: string;
  actions: string;
  cancel: string;
  rowStyle?: CSSProperties;
}

/** The app's choice dialog (`choiceDialog.css`): rows ruled off from each other, a text button to cancel. */
const APP_CHOICE_LOOK: ChoiceDialogLook = {
  modal: 'app-picker-dialog',
  box: 'ti-dialog',
  title: 'ti-dialog-title',
  list: 'ti-dialog-list',
  row: 'ti-dialog-row',
  actions: 'ti-dialog-actions',
  cancel: 'ti-text-button',
  rowStyle: { borderBottomColor: appColor('line12Color') },
};

/**
 * A title, one option per line and a cancel line, open while `options` is given. No option is
 * marked; a tap outside, the cancel line or Android's back closes it without a choice.
 */
export function ChoiceDialog({
  title,
  options,
  look = APP_CHOICE_LOOK,
  testId,
  onChoose,
  onClose,
}: {
  title: string;
  options: ChoiceDialogOption[] | undefined;
  /** The app's look unless a screen keeps its own stylesheet. */
  look?: ChoiceDialogLook;
  testId: string;
  /** Applies the option; the dialog closes when it has been applied. */
  onChoose: (index: number) => void | Promise<void>;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  // One choice per opening, however fast the taps come.
  const chosen = useRef(false);

  const choose = async (index: number) => {
    if (chosen.current) return;
    chosen.current = true;
    await onChoose(index);
    await modal.current?.dismiss();
  };

  return (
    <IonModal
      ref={modal}
      isOpen={options !== undefined}
      className={look.modal}
      onWillPresent={() => {
        chosen.current = false;
      }}
      onDidDismiss={onClose}
    >
      {options && (
        <div className={look.box} data-testid={testId} style={{ background: appColor('itemBgColor') }}>
          <h2 className={look.title} style={{ color: appColor('black85') }}>
            {title}
          </h2>
          <div className={look.list}>
            {options.map((o, i) => (
              <button
                key={o.key}
                type="button"
                className={look.row}
                style={{ color: appColor('black85'), ...look.rowStyle }}
                onClick={() => void choose(i)}
              >
                {o.label}
              </button>
            ))}
          </div>
          <div className={look.actions}>
            <button
              type="button"
              className={look.cancel}
              style={{ color: appColor('traTextColor') }}
              onClick={() => void modal.current?.dismiss()}
            >
              {t('text_cancel')}
            </button>
          </div>
        </div>
      )}
    </IonModal>
  );
}
