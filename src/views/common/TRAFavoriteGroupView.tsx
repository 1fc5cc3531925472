import { trash } from 'ionicons/icons';
import { useId } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';
import { DashLineView } from '../DashLineView';
import { IonIcon } from '../ionic/IonIcon';
import './TRAFavoriteGroupView.css';

export interface TRAFavoritePairRow {
  key: string;
  startName: string;
  endName: string;
  onSelect: () => void;
  onDelete: () => void;
}

/** The saved pairs of one origin under the origin's header bar; the first group has no gap above it. */
export function TRAFavoriteGroupView({
  originName,
  isFirst,
  rows,
}: {
  originName: string;
  isFirst: boolean;
  rows: TRAFavoritePairRow[];
}) {
  const { t } = useTranslation();
  const headerId = useId();
  return (
    <section className={isFirst ? 'tra-favorite-group' : 'tra-favorite-group spaced'} aria-labelledby={headerId}>
      <h2
        id={headerId}
        className="tra-favorite-header"
        style={{ background: appColor('black15'), color: appColor('black85') }}
      >{`【${originName}】`}</h2>
      <ul className="tra-favorite-rows">
        {rows.map((row) => (
          <li key={row.key} className="tra-favorite-row" style={{ background: appColor('itemBgColor') }}>
            <div className="tra-favorite-row-line">
              <button
                type="button"
                className="tra-favorite-pair"
                style={{ color: appColor('black85') }}
                onClick={row.onSelect}
              >
                {`${row.startName}   →   ${row.endName}`}
              </button>
              <button
                type="button"
                className="tra-favorite-delete"
                aria-label={t('text_delete')}
                style={{ color: appColor('black60') }}
                onClick={row.onDelete}
              >
                <IonIcon icon={trash} aria-hidden="true" />
              </button>
            </div>
            {DashLineView.getDashLineView(appColor('line45Color'), 2)}
          </li>
        ))}
      </ul>
    </section>
  );
}
