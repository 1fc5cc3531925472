import { appColor } from '../common/AppColorTypeExtension';
import type { LoadNotice } from '../util/guardedLoad';
import { useTranslation } from '../util/i18n';
import './loadNotice.css';

/** The app's own words for either, where a screen has none of its own. */
export const LOAD_NOTICE_KEYS: Record<LoadNotice, string> = {
  failed: 'error_msg_get_api_fail_later_retry',
  empty: 'text_not_available',
};

/**
 * One line in place of rows, so a failure never reads as "no trains" and an empty answer is
 * never a blank: the screen's own text where it has one (`textKey`), else the app's. Nothing
 * without a notice.
 */
export function LoadNoticeView({ notice, textKey }: { notice: LoadNotice | undefined; textKey?: string }) {
  const { t } = useTranslation();
  if (notice === undefined) return null;
  return (
    <p
      className="load-notice"
      data-testid="load-notice"
      data-notice={notice}
      role={notice === 'failed' ? 'status' : undefined}
      style={{ color: appColor('black50') }}
    >
      {t(textKey ?? LOAD_NOTICE_KEYS[notice])}
    </p>
  );
}
