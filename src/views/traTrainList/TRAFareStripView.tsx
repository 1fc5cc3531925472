import { appColor } from '../../common/AppColorTypeExtension';
import { TRATrainListCommon, type TrainListFares } from '../../common/TRATrainListCommon';
import { tr } from '../../util/i18n';

/** The adult fares by train kind, and the e-ticket price of a short local trip. */
export function TRAFareStripView({
  fares,
  isZh,
  screenWidth,
}: {
  fares: TrainListFares;
  isZh: boolean;
  screenWidth: number;
}) {
  const cells = TRATrainListCommon.fareCells(fares, { isZh, screenWidth });
  // Four English labels need a smaller type to share the width.
  const small = cells.length === 4 && !isZh;
  return (
    <div
      className={`tra-fare-strip${small ? ' small' : ''}`}
      data-testid="tra-fare-strip"
      style={{ background: appColor('itemBgColor'), borderTopColor: appColor('line12Color') }}
    >
      {cells.map((cell) => (
        <div key={cell.labelKey} className="tra-fare-cell" data-testid={`tra-fare-${cell.labelKey.slice(14)}`}>
          <span className="tra-fare-label" style={{ color: appColor('black60') }}>
            {tr(cell.labelKey)}
          </span>
          <span className="tra-fare-price" style={{ color: appColor(cell.colour) }}>
            {cell.price}
          </span>
        </div>
      ))}
    </div>
  );
}
