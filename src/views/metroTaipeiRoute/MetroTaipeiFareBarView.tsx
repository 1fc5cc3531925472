import { MetroTaipeiRouteCommon as C, type MetroTaipeiRouteFares } from '../../common/MetroTaipeiRouteCommon';
import { useTranslation } from '../../util/i18n';
import { MetroRouteFareBarView } from '../metroRoute/MetroRouteFareBarView';

/** The regular and the disabled-ticket fare of the pair; "-" for one not known. */
export function MetroTaipeiFareBarView({ fares, isFailed }: { fares: MetroTaipeiRouteFares; isFailed: boolean }) {
  const { t } = useTranslation();
  return (
    <MetroRouteFareBarView
      testIdPrefix="metro-taipei"
      isFailed={isFailed}
      cells={[
        { label: t('text_metro_fare_regular'), price: C.priceText(fares.regular), testId: 'metro-taipei-fare-regular' },
        {
          label: t('text_metro_fare_taipei_disabled_ticket'),
          price: C.priceText(fares.disabled),
          testId: 'metro-taipei-fare-disabled',
        },
      ]}
    />
  );
}
