import { arrowForward, timeOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { stopCountText } from '../../common/stopCountText';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { tr } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import './railTrainList.css';

export interface RailTrainRowProps {
  /** Names the row's test ids: "<prefix>-row", "<prefix>-departure", "<prefix>-arrival". */
  testIdPrefix: string;
  trainNo: string | undefined;
  /** The marked row's tint: this colour at `markPercent` over the row's background. */
  accent: AppColorType;
  markPercent: number;
  isMarked: boolean;
  isDimmed: boolean;
  /** The first column's lines above the stop count. */
  lead: ReactNode;
  stopCount: number;
  departure: string | undefined;
  /** The middle column's line above the arrow. */
  middle: ReactNode;
  duration: string;
  arrival: string | undefined;
  onOpen: () => void;
}

/** One train of a list, in four columns: the train, its departure, the way, its arrival. */
export function RailTrainRowView(p: RailTrainRowProps) {
  const style = {
    opacity: p.isDimmed ? 0.4 : 1,
    borderBottomColor: appColor('line12Color'),
    '--rail-mark-bg': `color-mix(in srgb, ${appColor(p.accent)} ${p.markPercent}%, var(--app-itemBgColor))`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`rail-train-row${p.isMarked ? ' marked' : ''}`}
      aria-current={p.isMarked ? 'true' : undefined}
      data-testid={`${p.testIdPrefix}-row`}
      data-train-no={p.trainNo}
      style={style}
      onClick={p.onOpen}
    >
      <span className="rail-train-col-lead">
        {p.lead}
        <span className="rail-train-stops" style={{ color: appColor('black50') }}>
          {p.stopCount < 1 ? tr('text_route_station_count_symbol_format', '-') : stopCountText(p.stopCount)}
        </span>
      </span>
      <span
        className="rail-train-time"
        style={{ color: appColor('black85') }}
        data-testid={`${p.testIdPrefix}-departure`}
      >
        {p.departure || '-'}
      </span>
      <span className="rail-train-col-middle">
        {p.middle}
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: appColor('black35') }} />
        <span className="rail-train-duration" style={{ color: appColor('black60') }}>
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {p.duration}
        </span>
      </span>
      <span
        className="rail-train-time"
        style={{ color: appColor('black85') }}
        data-testid={`${p.testIdPrefix}-arrival`}
      >
        {p.arrival || '-'}
      </span>
    </button>
  );
}
