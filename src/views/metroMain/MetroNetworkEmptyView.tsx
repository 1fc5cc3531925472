import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import type { MetroNetworkPageProps } from './MetroNetworkPage';

const assetAddress = (name: string) => `${import.meta.env.BASE_URL ?? '/'}${name}`;

/**
 * The stand-in of a network whose main page has not come yet: its name and route map. A pair
 * handed over is kept on the frame, so the hand-over can be seen before the real page takes it.
 */
export function MetroNetworkEmptyView({ network, stationPair }: MetroNetworkPageProps & { network: MetroType }) {
  const { t } = useTranslation();
  return (
    <div
      className="metro-network-empty"
      data-testid="metro-network-page"
      data-network={network}
      data-start-station={stationPair?.startStationID}
      data-end-station={stationPair?.endStationID}
    >
      <h2 className="metro-network-empty-title" style={{ color: appColor('black85') }}>
        {t(MetroTypeExtension.titleHeaderName(network))}
      </h2>
      <img
        className="metro-network-empty-map"
        src={assetAddress(MetroTypeExtension.assetsLink(network))}
        alt={t(MetroTypeExtension.titleHeaderName(network))}
        style={{ borderColor: appColor('line12Color') }}
      />
      <p className="metro-network-empty-note" style={{ color: appColor('black50') }}>
        {t('text_page_coming_soon')}
      </p>
    </div>
  );
}
