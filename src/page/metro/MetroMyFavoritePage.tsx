import { useMemo, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroFavoriteCommon, type MetroFavoriteRow } from '../../common/MetroFavoriteCommon';
import { TrackStore } from '../../core/appData/TrackStore';
import { MetroFavoriteSectionView } from '../../views/metroMain/MetroFavoriteSectionView';
import { FavoritePageFrame, useCloseOnce } from '../common/FavoritePageFrame';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

/**
 * The saved pairs of every metro network, by network and origin. A tapped pair closes the page
 * with {"MetroType", "StartStation", "EndStation"}; going back returns nothing.
 */
export function MetroMyFavoritePage() {
  const [favourites, setFavourites] = useState(() => TrackStore.getMetroMyFavoriteStations());
  const sections = useMemo(() => MetroFavoriteCommon.sections(favourites), [favourites]);
  const { isClosing, close } = useCloseOnce();

  useThemeFollowsPlatform();

  const select = (row: MetroFavoriteRow) => close(MetroFavoriteCommon.pickResult(row));

  // By the codes as stored, so that a pair whose station has gone from the table can still go.
  const remove = (row: MetroFavoriteRow) => {
    if (isClosing()) return;
    TrackStore.removeMetroMyFavoriteStations(row.network, row.startStationID, row.endStationID);
    setFavourites(TrackStore.getMetroMyFavoriteStations());
  };

  return (
    <FavoritePageFrame
      testId="metro-my-favorite-page"
      titleKey="metro_my_favourite_page_toolbar_title"
      barColor="metroTaipeiBaseColor"
      isEmpty={sections.length === 0}
      empty={{
        className: 'metro-favorite-empty',
        style: { color: appColor('black75') },
        textKey: 'tra_no_add_my_favourite_station',
      }}
      listClassName="metro-favorite-list"
    >
      {sections.map((section) => (
        <MetroFavoriteSectionView key={section.network} section={section} onSelect={select} onDelete={remove} />
      ))}
    </FavoritePageFrame>
  );
}
