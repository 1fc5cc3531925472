import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import type { MoreMainDialog } from './MoreMainSettings';

/**
 * A simple dialog: a title, one option per line and a cancel line. No option is marked; a tap
 * outside, the cancel line or Android's back closes it without a change.
 */
export function MoreChoiceDialog({
  dialog,
  onChoose,
  onClose,
}: {
  dialog: MoreMainDialog | undefined;
  /** Applies the option; the dialog closes when it has been applied. */
  onChoose: (index: number) => Promise<void>;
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
      isOpen={dialog !== undefined}
      className="app-picker-dialog settings-choice-dialog"
      onWillPresent={() => {
        chosen.current = false;
      }}
      onDidDismiss={onClose}
    >
      {dialog && (
        <div className="settings-dialog" data-testid="settings-dialog" style={{ background: appColor('itemBgColor') }}>
          <h2 className="settings-dialog-title" style={{ color: appColor('black85') }}>
            {dialog.title}
          </h2>
          <div className="settings-dialog-options">
            {dialog.options.map((o, i) => (
              <button
                key={o.label}
                type="button"
                className="settings-dialog-option"
                style={{ color: appColor('black85') }}
                onClick={() => void choose(i)}
              >
                {o.label}
              </button>
            ))}
          </div>
          <div className="settings-dialog-actions">
            <button
              type="button"
              className="settings-dialog-cancel"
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
