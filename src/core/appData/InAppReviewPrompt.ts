import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { SmallRecordsStore } from './SmallRecordsStore';

/** What the prompt needs of the phone's review service. */
export interface ReviewPlatform {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** The app's page in the store, for phones without an in-app prompt. */
  openStoreListing(): Promise<void>;
}

const ignoreFailure = (request: Promise<void>) => {
  request.catch(() => undefined);
};

/** The review prompt, offered once per installation on the fifth or a later counted day of use. */
export const InAppReviewPrompt = {
  /** Due only on a day that was counted, so a stale count from earlier days never prompts. */
  isDue(now: Date = clock.now()): boolean {
    const config = SmallRecordsStore.getInAppReviewConfig();
    return (
      (config.appUseReviewCount ?? 0) > 4 &&
      config.addLastDate === format(now, 'yyyy-MM-dd') &&
      config.isShowCount5_01 !== true &&
      config.isReviewGood_01 !== true
    );
  },

  async showInAppReviewAlertDialog(platform: ReviewPlatform): Promise<void> {
    if (!InAppReviewPrompt.isDue()) return;
    SmallRecordsStore.setInAppReviewShowCount5();
    const available = await platform.isAvailable().catch(() => false);
    ignoreFailure(available ? platform.requestReview() : platform.openStoreListing());
    SmallRecordsStore.setInAppReviewGood();
  },
};
