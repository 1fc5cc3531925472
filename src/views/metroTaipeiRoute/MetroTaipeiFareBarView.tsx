import { useTranslation } from 'react-i18next';
import { MetroTaipeiRouteCommon as C, type MetroTaipeiRouteFares } from '../../common/MetroTaipeiRouteCommon';
import { fitToWidth } from '../metroTaipei/MetroTaipeiStationTrainCardView';
import './metroTaipeiRoute.css';

function FareCell({ label, price, testId }: { label: string; price: string; testId: string }) {
  return (
    <div className="mtr-fare-cell" data-testid={testId}>
      <span className="mtr-fare-label-box">
        <span className="mtr-fare-label" style={{ fontSize: fitToWidth(label, 16) }}>
          {label}
        </span>
      </span>
      <span className="mtr-fare-price" data-testid="metro-taipei-fare-price">
        {price}
      </span>
    </div>
  );
}

/** The regular and the disabled-ticket fare of the pair; "-" for one not known. */
export function MetroTaipeiFareBarView({ fares }: { fares: MetroTaipeiRouteFares }) {
  const { t } = useTranslation();
  return (
    <div className="mtr-fare-bar" data-testid="metro-taipei-fare-bar">
      <span className="mtr-fare-title">{t('text_fare')}</span>
      <span className="mtr-fare-divider" />
      <FareCell
        label={t('text_metro_fare_regular')}
        price={C.priceText(fares.regular)}
        testId="metro-taipei-fare-regular"
      />
      <FareCell
        label={t('text_metro_fare_taipei_disabled_ticket')}
        price={C.priceText(fares.disabled)}
        testId="metro-taipei-fare-disabled"
      />
    </div>
  );
}
