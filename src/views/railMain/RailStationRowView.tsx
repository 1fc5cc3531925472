import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { FitText } from '../common/FitText';
import { nameBand, RAILWAY_NAME_FIT, type StationNameFit } from './stationNameFit';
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

/** One framed station with its label above; the name fits the box by the network's `nameFit`. */
export function RailStationBoxView({
  box,
  isZh,
  nameFit = RAILWAY_NAME_FIT,
  testId,
}: {
  box: RailStationBox;
  isZh: boolean;
  /** The railway's unless the network has its own. */
  nameFit?: StationNameFit | undefined;
  testId: string;
}) {
  const name = box.name ?? '－';
  const band = nameBand(nameFit, name, isZh);
  return (
    <div className="rm-station-side">
      <span className="rm-station-label">{box.label}</span>
      <button
        type="button"
        className="rm-station-box"
        data-testid={testId}
        aria-label={[box.label, name, box.code].filter(Boolean).join(' ')}
        style={{ border: `1.5px solid ${appColor(box.frameColor)}` }}
        onClick={box.onClick}
      >
        <FitText text={name} size={band.px} lines={band.lines} className="rm-station-name" />
        {/* The space keeps the name and the code two words where the box's text is read. */}
        {box.code && (
          <>
            {' '}
            <span className="rm-station-code">{box.code}</span>
          </>
        )}
      </button>
    </div>
  );
}

/** Origin and destination boxes with the swap sign between them, or another sign given as `middle`. */
export function RailStationRowView({
  start,
  end,
  isZh,
  nameFit,
  swapLabel,
  onSwap,
  middle,
}: {
  start: RailStationBox;
  end: RailStationBox;
  isZh: boolean;
  /** How the names fit their boxes: the railway's unless the network has its own. */
  nameFit?: StationNameFit | undefined;
  swapLabel?: string;
  onSwap?: () => void;
  /** Stands between the boxes instead of the swap sign. */
  middle?: ReactNode;
}) {
  return (
    <div className="rm-station-row">
      <RailStationBoxView box={start} isZh={isZh} nameFit={nameFit} testId="rm-start-station" />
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
      <RailStationBoxView box={end} isZh={isZh} nameFit={nameFit} testId="rm-end-station" />
    </div>
  );
}
