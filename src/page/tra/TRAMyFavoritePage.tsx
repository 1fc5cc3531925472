import { appColor } from '../../common/AppColorTypeExtension';
import { PTXCommon } from '../../common/PTXCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TrackStore } from '../../core/appData/TrackStore';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRAStationsObj } from '../../data/model/appData/StationPairObj';
import { type RailFavoriteNetwork, RailFavoritePageFrame } from '../common/FavoritePageFrame';

const network: RailFavoriteNetwork<TRAStationsObj, TRAStationType> = {
  source: 'TRAMyFavoritePage',
  testId: 'tra-my-favorite-page',
  titleKey: 'tra_my_favourite_page_toolbar_title',
  barColor: 'traBaseColor',
  emptyKey: 'tra_no_add_my_favourite_station',
  emptyStyle: { color: appColor('black60') },
  resultKey: 'TRAStationsObj',
  read: () => TrackStore.getTRATrackStationsList(),
  remove: (pair) => TrackStore.removeTRATrackStations(pair),
  startCode: (pair) => pair.traStartStationID,
  endCode: (pair) => pair.traEndStationID,
  stationOf: PTXCommon.getTRAStationType,
  stationName: TRAStationTypeExtension.stationName,
  eventPair: (start, end) => ({ rail: 'TRA', start, end }),
  sendPage: (count) => AmplitudePageManager.sendTRAMyFavoritePage(count),
};

/**
 * The saved railway pairs grouped by origin. A tapped pair closes the page with
 * {"TRAStationsObj": pair} as stored; going back returns nothing.
 */
export function TRAMyFavoritePage() {
  return <RailFavoritePageFrame network={network} />;
}
