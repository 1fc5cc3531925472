import type { AlertOptions as IonicAlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { codeLoaded, logCodeFailure, toastCodeFailure } from '../common/codeLoad';

/** An alert and the callbacks of its life, as Ionic's React hook takes them. */
export type AlertOptions = IonicAlertOptions & {
  onWillPresent?: () => void;
  onDidPresent?: () => void;
  onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
};

/**
 * Shows an Ionic alert; the alert's code loads with the first one. Where that code does not load, a
 * question from a tap ends with the failure toast (`quiet`: one the app asks by itself is only
 * logged), and it is dismissed as a cancel, so whatever waits for its answer goes on and its button
 * asks again on the next tap. `piece` names what the tap counts as for the retry, where an opener
 * is a piece of its own (a drawer entry); by default every question is one.
 */
export async function presentAlert(
  options: AlertOptions,
  { quiet = false, piece = 'A question' }: { quiet?: boolean; piece?: string } = {},
): Promise<void> {
  let code: typeof import('./alertController');
  try {
    code = await import('./alertController');
  } catch (e) {
    if (quiet) logCodeFailure(piece, e);
    else toastCodeFailure(piece, e);
    options.onDidDismiss?.(new CustomEvent('ionAlertDidDismiss', { detail: { role: 'cancel' } }));
    return;
  }
  codeLoaded(piece);
  await code.showAlert(options);
}
