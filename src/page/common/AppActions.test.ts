import { describe, expect, it } from 'vitest';
import { shownToasts } from '../../common/toast';
import { fakeOf } from '../../platform/fakes';
import { AppActions, feedbackBody, feedbackSubject } from './AppActions';

describe('feedback mail and sharing', () => {
  it.each([
    ['android', '途匯通－使用者意見回報'],
    ['ios', '途匯通－iOS－使用者意見回報'],
    ['web', '途匯通－使用者意見回報'],
  ] as const)('the subject on %s is %s', (platform, subject) => {
    expect(feedbackSubject(platform)).toBe(subject);
  });

  it.each([
    ['android', '・Device：Google Pixel 7 - Android 14'],
    ['ios', '・Device：iPhone15,2 - iOS 17.2'],
    ['web', '・Device：-'],
  ] as const)('the device line on %s', (platform, line) => {
    const info =
      platform === 'ios'
        ? { manufacturer: 'Apple', model: 'iPhone15,2', osVersion: '17.2' }
        : { manufacturer: 'Google', model: 'Pixel 7', osVersion: '14' };
    const body = feedbackBody({ versionName: '2.0.1', deviceInfo: info }, 'Wifi', platform);
    expect(body.split('\n')).toEqual([
      '',
      '',
      '',
      '',
      '【Device Info】',
      '・App Version： v2.0.1',
      line,
      '・Network：Wifi',
      '（以上資訊僅供作者排除問題之用途）',
      '',
      '',
    ]);
  });

  it('still sends the mail with no connection, and tells when no mail app takes it', async () => {
    fakeOf('mail').fails = false;
    await AppActions.startSendMailReport({ versionName: '1.0.0' });
    expect(fakeOf('mail').composed.at(-1)?.recipients).toHaveLength(1);
    fakeOf('mail').fails = true;
    const before = shownToasts.length;
    await AppActions.startSendMailReport({});
    fakeOf('mail').fails = false;
    expect(shownToasts.slice(before).map((t) => [t.text, t.milliseconds])).toEqual([
      ['alert_not_set_email_account_error_msg', 3000],
    ]);
  });

  it('shares the recommendation with the store address on a line of its own', () => {
    AppActions.showShareAppMsgView();
    const text = fakeOf('share').shared.at(-1)!;
    expect(text.startsWith('Hey! Share with you the 「Tesro」App,')).toBe(true);
    expect(text.split('\n').at(-1)).toMatch(/^https:\/\/play\.google\.com\//);
  });
});
