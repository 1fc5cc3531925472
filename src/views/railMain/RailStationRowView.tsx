import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import './railMain.css';

/** One end of the search: its label over a framed name (or "－" while none is set). */
export interface RailStationBox {
  label: string;
  name: string | undefined;
  /** A line under the name (the metro's station code). */
  code?: string;
  frameColor: AppColorType;
  onClick: () => void;
}

const BOX_WIDTH_PX = 140;
const isWide = (c: string) => /[\u2e80-\u9fff\uff00-\uffef]/.test(c);

/**
 * Lines and size of a name: Chinese always on one line; in other languages, when the page lets
 * long names wrap, over 8 letters take two lines and over 24 three. The type shrinks to fit.
 */
export function stationNameFit(name: string, isZh: boolean, wrapsLongNames: boolean): { lines: number; px: number } {
  let lines = 1;
  let max = 26;
  if (!isZh && wrapsLongNames && name.length > 24) {
    lines = 3;
    max = 17;
  } else if (!isZh && wrapsLongNames && name.length > 8) {
    lines = 2;
    max = 22;
  }
  const ems = [...name].reduce((sum, c) => sum + (isWide(c) ? 1 : 0.56), 0);
  const px = Math.min(max, (BOX_WIDTH_PX * lines) / Math.max(ems, 1));
  return { lines, px: Math.max(12, Math.floor(px)) };
}

/** One framed station with its label above; the name fits the box by `stationNameFit`. */
export function RailStationBoxView({
  box,
  isZh,
  wrapsLongNames,
  testId,
}: {
  box: RailStationBox;
  isZh: boolean;
  wrapsLongNames: boolean;
  testId: string;
}) {
  const name = box.name ?? '－';
  const fit = stationNameFit(name, isZh, wrapsLongNames);
  const nameStyle: CSSProperties = { fontSize: fit.px, WebkitLineClamp: fit.lines };
  return (
    <div className="rm-station-side">
      <span className="rm-station-label">{box.label}</span>
      <button
        type="button"
        className="rm-station-box"
        data-testid={testId}
        aria-label={`${box.label} ${name}`}
        style={{ border: `1.5px solid ${appColor(box.frameColor)}` }}
        onClick={box.onClick}
      >
        <span className="rm-station-name" style={nameStyle}>
          {name}
        </span>
        {box.code && <span className="rm-station-code">{box.code}</span>}
      </button>
    </div>
  );
}

/** Origin and destination boxes with the swap sign between them, or another sign given as `middle`. */
export function RailStationRowView({
  start,
  end,
  isZh,
  wrapsLongNames,
  swapLabel,
  onSwap,
  middle,
}: {
  start: RailStationBox;
  end: RailStationBox;
  isZh: boolean;
  wrapsLongNames: boolean;
  swapLabel?: string;
  onSwap?: () => void;
  /** Stands between the boxes instead of the swap sign. */
  middle?: ReactNode;
}) {
  return (
    <div className="rm-station-row">
      <RailStationBoxView box={start} isZh={isZh} wrapsLongNames={wrapsLongNames} testId="rm-start-station" />
      {middle ?? (
        <button
          type="button"
          className="rm-swap"
          aria-label={swapLabel}
          style={{ color: appColor('black60') }}
          onClick={onSwap}
        >
          ⇌
        </button>
      )}
      <RailStationBoxView box={end} isZh={isZh} wrapsLongNames={wrapsLongNames} testId="rm-end-station" />
    </div>
  );
}
