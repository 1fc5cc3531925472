import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { groupByOrigin } from '../../common/originGroups';
import { PTXCommon } from '../../common/PTXCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRAStationsObj } from '../../data/model/appData/StationPairObj';
import { TRAFavoriteGroupView } from '../../views/traFavorite/TRAFavoriteGroupView';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

const SOURCE = 'TRAMyFavoritePage';
const stationName = (code: string) => TRAStationTypeExtension.stationName(PTXCommon.getTRAStationType(code));

/**
 * The saved railway pairs grouped by origin. A tapped pair closes the page with
 * {"TRAStationsObj": pair} as stored; going back returns nothing.
 */
export function TRAMyFavoritePage() {
  const { t } = useTranslation();
  const [pairs, setPairs] = useState<TRAStationsObj[]>(() => AppDataManager.getTRATrackStationsList());
  const groups = useMemo(() => groupByOrigin(pairs, (p) => p.traStartStationID), [pairs]);
  const started = useRef(false);
  // A second tap while the page slides out would pop the page under it.
  const closing = useRef(false);

  useThemeFollowsPlatform();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AmplitudePageManager.sendTRAMyFavoritePage(pairs.length);
  }, [pairs.length]);

  const select = (pair: TRAStationsObj) => {
    if (closing.current) return;
    closing.current = true;
    AmplitudeActionManager.sendMyFavoriteSelectItemAction({
      rail: 'TRA',
      start: PTXCommon.getTRAStationType(pair.traStartStationID),
      end: PTXCommon.getTRAStationType(pair.traEndStationID),
      all: pairs.length,
      startGroup: groups.length,
      source: SOURCE,
    });
    void AppNavigator.pop({ TRAStationsObj: pair });
  };

  const remove = (pair: TRAStationsObj) => {
    if (closing.current) return;
    AppDataManager.removeTRATrackStations(pair);
    setPairs(AppDataManager.getTRATrackStationsList());
  };

  return (
    <PlaceholderPage
      testId="tra-my-favorite-page"
      titleKey="tra_my_favourite_page_toolbar_title"
      barColor="traBaseColor"
    >
      {pairs.length === 0 ? (
        <p className="tra-favorite-empty" style={{ color: appColor('black60') }}>
          {t('tra_no_add_my_favourite_station')}
        </p>
      ) : (
        <div className="tra-favorite-list">
          {groups.map((group, g) => (
            <TRAFavoriteGroupView
              key={group.origin}
              isFirst={g === 0}
              originName={stationName(group.origin)}
              rows={group.items.map((pair, i) => ({
                // The store holds no duplicates, but a hand-edited one must not break the list.
                key: `${pair.traEndStationID}#${i}`,
                startName: stationName(pair.traStartStationID),
                endName: stationName(pair.traEndStationID),
                onSelect: () => select(pair),
                onDelete: () => remove(pair),
              }))}
            />
          ))}
        </div>
      )}
    </PlaceholderPage>
  );
}
