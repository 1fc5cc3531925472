import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { groupByOrigin } from '../../common/originGroups';
import { PTXCommon } from '../../common/PTXCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRStationsObj } from '../../data/model/appData/StationPairObj';
import { TRAFavoriteGroupView } from '../../views/traFavorite/TRAFavoriteGroupView';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

const SOURCE = 'THSRMyFavoritePage';
const stationName = (code: string) => THSRStationTypeExtension.stationName(PTXCommon.getTHSRStationType(code));

/**
 * The saved high-speed-rail pairs grouped by origin. A tapped pair closes the page with
 * {"THSRStationsObj": pair} as stored; going back returns nothing.
 */
export function THSRMyFavoritePage() {
  const { t } = useTranslation();
  const [pairs, setPairs] = useState<THSRStationsObj[]>(() => AppDataManager.getTHSRTrackStationsList());
  const groups = useMemo(() => groupByOrigin(pairs, (p) => p.thsrStartStationID), [pairs]);
  const started = useRef(false);
  // A second tap while the page slides out would pop the page under it.
  const closing = useRef(false);

  useThemeFollowsPlatform();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AmplitudePageManager.sendTHSRMyFavoritePage(pairs.length);
  }, [pairs.length]);

  const select = (pair: THSRStationsObj) => {
    if (closing.current) return;
    closing.current = true;
    AmplitudeActionManager.sendMyFavoriteSelectItemAction({
      rail: 'THSR',
      start: PTXCommon.getTHSRStationType(pair.thsrStartStationID),
      end: PTXCommon.getTHSRStationType(pair.thsrEndStationID),
      all: pairs.length,
      startGroup: groups.length,
      source: SOURCE,
    });
    void AppNavigator.pop({ THSRStationsObj: pair });
  };

  const remove = (pair: THSRStationsObj) => {
    if (closing.current) return;
    AppDataManager.removeTHSRTrackStations(pair);
    setPairs(AppDataManager.getTHSRTrackStationsList());
  };

  return (
    <PlaceholderPage
      testId="thsr-my-favorite-page"
      titleKey="thsr_my_favourite_page_toolbar_title"
      barColor="thsrBaseColor"
    >
      {pairs.length === 0 ? (
        <p className="tra-favorite-empty" style={{ color: appColor('black75'), fontSize: '1.125rem', fontWeight: 600 }}>
          {t('thsr_no_add_my_favourite_station')}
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
                key: `${pair.thsrEndStationID}#${i}`,
                startName: stationName(pair.thsrStartStationID),
                endName: stationName(pair.thsrEndStationID),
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
