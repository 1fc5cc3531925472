import { type ReactNode, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { IonModal } from '../../views/ionic/IonModal';
import '../../views/choiceDialog.css';

export interface TravelDialogRow {
  key: string;
  label: string;
  icon?: ReactNode;
  /** A short text at the row's end (a distance). */
  end?: string;
}

export interface TravelDialogAction {
  label: string;
  /** Runs the action; the dialog closes after it unless it returns false. */
  run?: () => unknown;
  disabled?: boolean;
}

/**
 * A centred dialog: a title, its rows to choose from or its content, and a row of text buttons. A
 * tap on a row closes the dialog and then runs `onChoose`; a tap outside, Android's back or an
 * action without `run` closes it without a change.
 */
export function TravelDialog({
  isOpen,
  title,
  testId,
  rows,
  onChoose,
  actions,
  onClose,
  wide = false,
  children,
}: {
  isOpen: boolean;
  /** None for a dialog of choices alone. */
  title?: string;
  testId: string;
  /** As wide as the screen less a margin, for a confirm dialog's summary. */
  wide?: boolean;
  rows?: readonly TravelDialogRow[];
  onChoose?: (key: string) => void;
  actions: readonly TravelDialogAction[];
  onClose: () => void;
  children?: ReactNode;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  // One action per opening, however fast the taps come.
  const busy = useRef(false);
  // A chosen row runs once the dialog has gone, so that what it opens never meets the dialog.
  const chosen = useRef<string | undefined>(undefined);
  const act = async (action: TravelDialogAction) => {
    if (busy.current || action.disabled) return;
    busy.current = true;
    try {
      if ((await action.run?.()) === false) return;
      await modal.current?.dismiss();
    } finally {
      busy.current = false;
    }
  };
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className={`app-picker-dialog${wide ? ' tv-dialog-wide' : ''}`}
      onWillPresent={() => {
        chosen.current = undefined;
      }}
      onDidDismiss={() => {
        const key = chosen.current;
        chosen.current = undefined;
        onClose();
        if (key !== undefined) onChoose?.(key);
      }}
    >
      <div className="ti-dialog" data-testid={testId} style={{ background: appColor('itemBgColor') }}>
        {title !== undefined && (
          <h2 className="ti-dialog-title" style={{ color: appColor('black85') }}>
            {title}
          </h2>
        )}
        {rows && (
          <div className="ti-dialog-list">
            {rows.map((row) => (
              <button
                key={row.key}
                type="button"
                className="ti-dialog-row tv-dialog-row"
                style={{ color: appColor('black85'), borderBottomColor: appColor('line12Color') }}
                onClick={() =>
                  void act({
                    label: row.key,
                    run: () => {
                      chosen.current = row.key;
                    },
                  })
                }
              >
                {row.icon}
                <span className="tv-dialog-row-label">{row.label}</span>
                {row.end !== undefined && (
                  <span className="tv-dialog-row-end" style={{ color: appColor('black50') }}>
                    {row.end}
                  </span>
                )}
              </button>
            ))}
          </div>
        )}
        {children}
        <div className="ti-dialog-actions tv-dialog-actions">
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="ti-text-button"
              disabled={action.disabled}
              style={{ color: appColor(action.disabled ? 'black40' : 'traTextColor') }}
              onClick={() => void act(action)}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}
