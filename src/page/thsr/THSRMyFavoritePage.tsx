import { appColor } from '../../common/AppColorTypeExtension';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TrackStore } from '../../core/appData/TrackStore';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRStationsObj } from '../../data/model/appData/StationPairObj';
import { type RailFavoriteNetwork, RailFavoritePageFrame } from '../common/FavoritePageFrame';

const network: RailFavoriteNetwork<THSRStationsObj, THSRStationType> = {
  source: 'THSRMyFavoritePage',
  testId: 'thsr-my-favorite-page',
  titleKey: 'thsr_my_favourite_page_toolbar_title',
  barColor: 'thsrBaseColor',
  emptyKey: 'thsr_no_add_my_favourite_station',
  emptyStyle: { color: appColor('black75'), fontSize: '1.125rem', fontWeight: 600 },
  resultKey: 'THSRStationsObj',
  read: () => TrackStore.getTHSRTrackStationsList(),
  remove: (pair) => TrackStore.removeTHSRTrackStations(pair),
  startCode: (pair) => pair.thsrStartStationID,
  endCode: (pair) => pair.thsrEndStationID,
  stationOf: THSRStationLookup.getTHSRStationType,
  stationName: THSRStationTypeExtension.stationName,
  eventPair: (start, end) => ({ rail: 'THSR', start, end }),
  sendPage: (count) => AmplitudePageManager.sendTHSRMyFavoritePage(count),
};

/**
 * The saved high-speed-rail pairs grouped by origin. A tapped pair closes the page with
 * {"THSRStationsObj": pair} as stored; going back returns nothing.
 */
export function THSRMyFavoritePage() {
  return <RailFavoritePageFrame network={network} />;
}
