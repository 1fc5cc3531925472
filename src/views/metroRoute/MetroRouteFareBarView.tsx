import { useTranslation } from '../../util/i18n';
import { fitToWidth } from '../metroBoard/MetroStationTrainCardFrame';
import './metroRoute.css';

/** One fare of the bar; `price` is "-" while not known. */
export interface MetroRouteFareCell {
  label: string;
  price: string;
  testId: string;
}

function FareCell({ cell, priceTestId }: { cell: MetroRouteFareCell; priceTestId: string }) {
  return (
    <div className="mtr-fare-cell" data-testid={cell.testId}>
      <span className="mtr-fare-label-box">
        <span className="mtr-fare-label" style={{ fontSize: fitToWidth(cell.label, 16) }}>
          {cell.label}
        </span>
      </span>
      <span className="mtr-fare-price" data-testid={priceTestId}>
        {cell.price}
      </span>
    </div>
  );
}

/**
 * The fares of the pair at the foot of the route tab, after the "fare" label where it fits; when
 * they could not be loaded, that is said in their place rather than a row of "-".
 */
export function MetroRouteFareBarView({
  testIdPrefix,
  cells,
  isTitleShown = true,
  isFailed = false,
}: {
  testIdPrefix: string;
  cells: readonly MetroRouteFareCell[];
  isTitleShown?: boolean;
  isFailed?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div className="mtr-fare-bar" data-testid={`${testIdPrefix}-fare-bar`}>
      {isTitleShown ? (
        <>
          <span className="mtr-fare-title">{t('text_fare')}</span>
          <span className="mtr-fare-divider" />
        </>
      ) : (
        <span className="mtr-fare-gap" />
      )}
      {isFailed ? (
        <span className="mtr-fare-failed" data-testid={`${testIdPrefix}-fare-failed`} role="status">
          {t('error_msg_get_fare_api_fail')}
        </span>
      ) : (
        cells.map((cell) => <FareCell key={cell.testId} cell={cell} priceTestId={`${testIdPrefix}-fare-price`} />)
      )}
    </div>
  );
}
