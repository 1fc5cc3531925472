import { useId } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { MetroFavoriteRow, MetroFavoriteSection } from '../../common/MetroFavoriteCommon';
import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import { useTranslation } from '../../util/i18n';
import { TRAFavoriteGroupView } from '../common/TRAFavoriteGroupView';
import './metroFavorite.css';

/** One network's saved pairs under its coloured band, grouped by origin. */
export function MetroFavoriteSectionView({
  section,
  onSelect,
  onDelete,
}: {
  section: MetroFavoriteSection;
  onSelect: (row: MetroFavoriteRow) => void;
  onDelete: (row: MetroFavoriteRow) => void;
}) {
  const { t } = useTranslation();
  const headerId = useId();
  const { network, groups } = section;
  return (
    <section className="metro-favorite-section" aria-labelledby={headerId} data-network={network}>
      <h2
        id={headerId}
        className="metro-favorite-band"
        style={{
          background: `color-mix(in srgb, ${appColor(MetroTypeExtension.appBarColor(network))} 70%, transparent)`,
        }}
      >
        {t(MetroTypeExtension.titleHeaderName(network))}
      </h2>
      {groups.map((group, g) => (
        <TRAFavoriteGroupView
          // Origins of no station share the empty name, so the place tells groups apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={g}
          isFirst={g === 0}
          originName={group.originName}
          rows={group.rows.map((row, i) => ({
            key: `${row.startStationID}>${row.endStationID}#${i}`,
            startName: row.startName,
            endName: row.endName,
            onSelect: () => onSelect(row),
            onDelete: () => onDelete(row),
          }))}
        />
      ))}
    </section>
  );
}
