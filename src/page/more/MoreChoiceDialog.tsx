import { ChoiceDialog, type ChoiceDialogLook } from '../../views/ChoiceDialog';
import type { MoreMainDialog } from './MoreMainSettings';

const look: ChoiceDialogLook = {
  modal: 'app-picker-dialog settings-choice-dialog',
  box: 'settings-dialog',
  title: 'settings-dialog-title',
  list: 'settings-dialog-options',
  row: 'settings-dialog-option',
  actions: 'settings-dialog-actions',
  cancel: 'settings-dialog-cancel',
};

/** The settings' choice dialog: no option is marked, and closing it changes nothing. */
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
  return (
    <ChoiceDialog
      title={dialog?.title ?? ''}
      options={dialog?.options.map((o) => ({ key: o.label, label: o.label }))}
      look={look}
      testId="settings-dialog"
      onChoose={onChoose}
      onClose={onClose}
    />
  );
}
