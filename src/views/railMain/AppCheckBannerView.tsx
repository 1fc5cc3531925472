import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { AppCheckResponse } from '../../data/response/api/AppCheckResponse';
import './railMain.css';

/** The new-version banner; nothing unless a held answer says this version is not the latest. */
export function AppCheckBannerView({
  answer,
  textColor,
  title,
  updateLabel,
  onUpdate,
}: {
  answer: AppCheckResponse | undefined;
  textColor: AppColorType;
  /** "New version " before the version name. */
  title: string;
  updateLabel: string;
  onUpdate: () => void;
}) {
  if (!answer || answer.isLatest === true) return null;
  const accent = appColor(textColor);
  return (
    <div className="rm-banner" data-testid="rm-app-check-banner">
      <div className="rm-banner-text">
        <div className="rm-banner-title" style={{ color: accent }}>
          {title}v{answer.versionName ?? ''}
        </div>
        <div className="rm-banner-msg">{answer.newVersionMsg ?? ''}</div>
      </div>
      <button
        type="button"
        className="rm-shortcut"
        style={{ flex: 'none', padding: '0 14px', color: accent, borderColor: accent }}
        onClick={onUpdate}
      >
        {updateLabel}
      </button>
    </div>
  );
}
