import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroFavoriteCommon, type MetroFavoriteRow } from '../../common/MetroFavoriteCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { MetroFavoriteSectionView } from '../../views/metroMain/MetroFavoriteSectionView';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

/**
 * The saved pairs of every metro network, by network and origin. A tapped pair closes the page
 * with {"MetroType", "StartStation", "EndStation"}; going back returns nothing.
 */
export function MetroMyFavoritePage() {
  const { t } = useTranslation();
  const [favourites, setFavourites] = useState(() => AppDataManager.getMetroMyFavoriteStations());
  const sections = useMemo(() => MetroFavoriteCommon.sections(favourites), [favourites]);
  // A second tap while the page slides out would pop the page under it.
  const closing = useRef(false);

  useThemeFollowsPlatform();

  const select = (row: MetroFavoriteRow) => {
    if (closing.current) return;
    closing.current = true;
    void AppNavigator.pop(MetroFavoriteCommon.pickResult(row));
  };

  // By the codes as stored, so that a pair whose station has gone from the table can still go.
  const remove = (row: MetroFavoriteRow) => {
    if (closing.current) return;
    AppDataManager.removeMetroMyFavoriteStations(row.network, row.startStationID, row.endStationID);
    setFavourites(AppDataManager.getMetroMyFavoriteStations());
  };

  return (
    <PlaceholderPage
      testId="metro-my-favorite-page"
      titleKey="metro_my_favourite_page_toolbar_title"
      barColor="metroTaipeiBaseColor"
    >
      {sections.length === 0 ? (
        <p className="metro-favorite-empty" style={{ color: appColor('black75') }}>
          {t('tra_no_add_my_favourite_station')}
        </p>
      ) : (
        <div className="metro-favorite-list">
          {sections.map((section) => (
            <MetroFavoriteSectionView key={section.network} section={section} onSelect={select} onDelete={remove} />
          ))}
        </div>
      )}
    </PlaceholderPage>
  );
}
