import { appColor } from '../../common/AppColorTypeExtension';
import type { FareCell } from '../../common/RailTrainListCommon';
import { tr } from '../../util/i18n';
import './railTrainList.css';

/** The band of fares under a train list: an optional title, then one cell a fare. */
export function RailFareStripView({
  cells,
  testId,
  cellTestId,
  title,
  isSmall = false,
}: {
  cells: readonly FareCell[];
  testId: string;
  cellTestId: (cell: FareCell) => string;
  title?: string;
  /** A smaller type, for many or long labels. */
  isSmall?: boolean;
}) {
  return (
    <div
      className={`rail-fare-strip${isSmall ? ' small' : ''}`}
      data-testid={testId}
      style={{ background: appColor('itemBgColor'), borderTopColor: appColor('line12Color') }}
    >
      {title !== undefined && (
        <div
          className="rail-fare-title"
          style={{ color: appColor('black75'), borderInlineEndColor: appColor('line26Color') }}
        >
          {title}
        </div>
      )}
      {cells.map((cell) => (
        <div key={cell.labelKey} className="rail-fare-cell" data-testid={cellTestId(cell)}>
          <span className="rail-fare-label" style={{ color: appColor('black60') }}>
            {tr(cell.labelKey)}
          </span>
          <span className="rail-fare-price" style={{ color: appColor(cell.colour) }}>
            {cell.price}
          </span>
        </div>
      ))}
    </div>
  );
}
