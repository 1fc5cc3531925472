import { AppCommon } from '../../common/AppCommon';
import { AppStoreUrls } from '../../core/AppStoreUrls';
import { InAppReviewPrompt } from '../../core/appData/InAppReviewPrompt';
import { BuildSettings } from '../../core/BuildSettings';
import type { AppStoreType } from '../../data/enum/app/AppStoreType';
import { type DeviceInfo, device } from '../../platform/device';
import { links } from '../../platform/links';
import { mail } from '../../platform/mail';
import { review } from '../../platform/review';
import { share } from '../../platform/share';
import { tr } from '../../util/i18n';

/** What the feedback mail reports of the phone, read when the calling page opened. */
export interface MailDeviceFacts {
  versionName?: string;
  deviceInfo?: DeviceInfo;
}

export function feedbackSubject(platform = device.platform()): string {
  return `途匯通${platform === 'ios' ? '－iOS' : ''}－使用者意見回報`;
}

export function feedbackBody(facts: MailDeviceFacts, network: string, platform = device.platform()): string {
  const d = facts.deviceInfo;
  const deviceText = !d
    ? '-'
    : platform === 'android'
      ? `${d.manufacturer} ${d.model} - Android ${d.osVersion}`
      : platform === 'ios'
        ? `${d.model} - iOS ${d.osVersion}`
        : '-';
  return [
    '',
    '',
    '',
    '',
    '【Device Info】',
    `・App Version： v${facts.versionName ?? ''}`,
    `・Device：${deviceText}`,
    `・Network：${network}`,
    '（以上資訊僅供作者排除問題之用途）',
    '',
    '',
  ].join('\n');
}

export const AppActions = {
  /** The feedback mail with the device facts; a toast when no mail app can take it. */
  async startSendMailReport(facts: MailDeviceFacts): Promise<void> {
    const connection = await device.connection().catch(() => 'none' as const);
    const network = connection === 'mobile' ? '3G/4G/5G' : connection === 'wifi' ? 'Wifi' : 'Not Connected';
    const sent = await mail.compose({
      subject: feedbackSubject(),
      recipients: [BuildSettings.feedbackMailAddress],
      body: feedbackBody(facts, network),
    });
    if (!sent) AppCommon.showToast(tr('alert_not_set_email_account_error_msg'), { milliseconds: 3000 });
  },

  showShareAppMsgView(): void {
    const store =
      device.platform() === 'android'
        ? AppStoreUrls.getPlayStoreUrl('Tessaro')
        : AppStoreUrls.getAppStoreUrl('Tessaro');
    void share.shareText(
      `Hey! Share with you the 「Tesro」App, which is very simple, easy to use and convenient, come and download it! \n${store.href}`,
    );
  },

  /** The phone's review prompt, offered once on a later day of use (the store page where there is none). */
  showInAppReviewAlertDialog(): Promise<void> {
    return InAppReviewPrompt.showInAppReviewAlertDialog({
      isAvailable: review.isAvailable,
      requestReview: review.requestReview,
      openStoreListing: async () => AppActions.startStorePage('Tessaro'),
    });
  },

  /** A store page in the store app of the phone; nothing in a browser. */
  startStorePage(app: AppStoreType): void {
    const platform = device.platform();
    if (platform === 'web') return;
    const url = platform === 'android' ? AppStoreUrls.getPlayStoreUrl(app) : AppStoreUrls.getAppStoreUrl(app);
    void links.openExternal(url.href).catch(() => false);
  },
};
