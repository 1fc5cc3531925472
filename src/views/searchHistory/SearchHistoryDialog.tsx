import { type ReactNode, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { IonModal } from '../ionic/IonModal';
import './searchHistory.css';

export interface SearchHistoryDialogRow {
  key: string;
  content: ReactNode;
}

/**
 * The history dialog of every main page: one row per entry, newest first, then "clear" and
 * "cancel". A tap on a row closes the dialog before the page replays it; back and a tap outside
 * close it.
 */
export default function SearchHistoryDialog({
  title,
  rows,
  clearLabel,
  cancelLabel,
  accent,
  onSelect,
  onClear,
  onClose,
}: {
  title: string;
  rows: SearchHistoryDialogRow[];
  clearLabel: string;
  cancelLabel: string;
  accent: AppColorType;
  onSelect: (index: number) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  // What to do once the dialog is gone: a replay or a clear, at most one per opening.
  const after = useRef<(() => void) | undefined>(undefined);
  const closeThen = (action?: () => void) => {
    if (after.current) return;
    after.current = action ?? (() => {});
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className="app-picker-dialog sh-modal"
      onDidDismiss={() => {
        onClose();
        after.current?.();
      }}
    >
      <div className="sh-dialog" data-testid="search-history-dialog" style={{ background: appColor('itemBgColor') }}>
        <h2 className="sh-title" style={{ color: appColor('black85') }}>
          {title}
        </h2>
        <ul className="sh-list">
          {rows.map((row, i) => (
            <li key={row.key}>
              <button
                type="button"
                className="sh-row"
                data-testid="search-history-row"
                onClick={() => closeThen(() => onSelect(i))}
              >
                {row.content}
              </button>
            </li>
          ))}
        </ul>
        <div className="sh-actions">
          <button
            type="button"
            className="sh-action"
            style={{ color: appColor(accent) }}
            onClick={() => closeThen(onClear)}
          >
            {clearLabel}
          </button>
          <button type="button" className="sh-action" style={{ color: appColor(accent) }} onClick={() => closeThen()}>
            {cancelLabel}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
