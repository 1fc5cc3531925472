import type { ReactNode } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { appLanguage } from '../../../../util/appLanguage';
import { tr } from '../../../../util/i18n';
import { FitText } from '../../../../views/common/FitText';
import { groupHeader } from '../forms/TravelFormParts';
import './railCard.css';

/** "text_current", or "text_set_time_short", `separator` and the time. */
export function railTimeText(timeType: number, trainTime: string, separator: string): string {
  return timeType === 0 ? tr('text_current') : `${tr('text_set_time_short')}${separator}${trainTime}`;
}

/** The thin line a confirm dialog's summary starts with. */
export function RailRule() {
  return <div className="trc-rule" style={{ background: appColor('line12Color') }} />;
}

/** A card's or summary's title line: bold, larger in Chinese (a summary's larger still), shrunk to fit. */
export function RailTitle({ text, testId, isSummary = false }: { text: string; testId?: string; isSummary?: boolean }) {
  const isZh = !appLanguage.isEn();
  return (
    <div className="trc-title" style={{ color: appColor('black85') }}>
      <FitText text={text} size={isZh ? (isSummary ? 24 : 22) : 20} testId={testId} />
    </div>
  );
}

/**
 * A saved pair's "origin → destination": on a second line and smaller where one line cannot hold
 * both names, so two pairs from one origin never read the same.
 */
export function RailPairText({ start, end, size }: { start: string; end: string; size: number }) {
  return <FitText text={`${start}\u2002→\u2002${end}`} size={size} lines={2} className="trc-pair-text" />;
}

/** Two texts side by side with a short line between them. */
export function RailPipeRow({ left, right, testId }: { left: ReactNode; right: ReactNode; testId?: string }) {
  return (
    <div className="trc-pipe-row" data-testid={testId} style={{ color: appColor('black75') }}>
      <span className="trc-pipe-cell">{left}</span>
      <span className="trc-pipe" style={{ background: appColor('line45Color') }} />
      <span className="trc-pipe-cell">{right}</span>
    </div>
  );
}

/** A train's number, "text_train_number" and, where the network names them, its type in its colour. */
export function RailTrainLine({
  className,
  trainNo,
  type,
}: {
  className: string;
  trainNo: string | undefined;
  type: { name: string; color: string } | undefined;
}) {
  return (
    <div className={className} style={{ color: appColor('black85') }}>
      <span className="trc-train-number">{trainNo ?? ''}</span>
      <span className="trc-train-number-label">{tr('text_train_number')}</span>
      {type && (
        <>
          <span className="trc-pipe" style={{ background: appColor('line45Color') }} />
          <span className="trc-train-type" style={{ color: type.color }}>
            {type.name}
          </span>
        </>
      )}
    </div>
  );
}

/** The header line above the pairs that start at one station. */
export function RailPairHeader({ name, isFirst }: { name: string; isFirst: boolean }) {
  return (
    <div
      className={`trc-pair-header${isFirst ? ' trc-first' : ''}`}
      data-testid="trc-pair-header"
      style={{ background: appColor('black15'), color: appColor('black85') }}
    >
      {groupHeader(name)}
    </div>
  );
}
