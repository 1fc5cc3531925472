import { BikeCommon } from '../../../common/BikeCommon';
import { trStationName } from '../../../common/stationNameText';
import { AdsCommon } from '../../../core/ads/AdsCommon';
import type { MetroTrainInfoPageType } from '../../../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import { appLanguage } from '../../../util/appLanguage';
import { METRO_TAIPEI_ROUTE_SOURCE } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';
import type { MetroTaipeiRouteTabsState } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteTabsState';
import { MetroTaipeiRouteTransferTab } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteTransferTabsView';
import { MetroTaipeiStationDetailView } from '../../../views/metroTaipeiStation/MetroTaipeiStationDetailView';
import { MetroRouteRailTransferTab, useMetroRouteOpen } from '../../common/MetroRoutePagePieces';
import { StationInfoContentPage } from '../../common/StationInfoContentPage';

interface RouteEnds {
  tabs: MetroTaipeiRouteTabsState;
  /** The ends as the route header shows them, on the lines travelled. */
  startStation: MetroTaipeiStationType;
  endStation: MetroTaipeiStationType;
}

/** The route tab's station segment: exits and pictures of the chosen end. */
export function MetroTaipeiRouteStationDetail({
  tabs,
  startStation,
  endStation,
  onOpenPicture,
}: RouteEnds & { onOpenPicture: (imageUrl: string) => void }) {
  return (
    <MetroTaipeiStationDetailView
      startStation={startStation}
      endStation={endStation}
      isArrival={tabs.isStationDetailArrival}
      onSelectArrival={(isArrival) => tabs.chooseStationDetail(isArrival)}
      onOpenPicture={onOpenPicture}
    />
  );
}

/** The header labels: names in Chinese, station codes in other languages. */
const headerLabel = (m: MetroTaipeiStationType) =>
  appLanguage.get() === 'Zh' ? Name.stationName(m) : Name.stationID(m);

/** The station tab: the shared station panel for the origin or the destination. */
function StationInfoTab({ tabs, startStation, endStation }: RouteEnds) {
  const station = tabs.isStationInfoStart ? startStation : endStation;
  const at = BikeCommon.toMapPosition(Info.stationInfo(station)?.position);
  const township = Name.townshipType(station);
  if (at === undefined || township === undefined) return null;
  return (
    <div className="mts-station-tab" data-testid="metro-taipei-station-info-tab" data-station={station}>
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={township}
        bikeCityType={Name.bikeCityType(station)}
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={METRO_TAIPEI_ROUTE_SOURCE}
        endStationName={headerLabel(endStation)}
        isSelectStart={tabs.isStationInfoStart}
        onStationItemClick={(isStart) => tabs.chooseStationInfo(isStart)}
        busTitle={trStationName('metro_taipei_train_info_station_info_card_title_format', Name.stationName(station))}
        startStationName={headerLabel(startStation)}
        isMetro
      />
    </div>
  );
}

/** The body of the station tab or of a transfer tab; none for the route tab. */
export function MetroTaipeiRouteTabBody({ tab, ...ends }: RouteEnds & { tab: MetroTrainInfoPageType }) {
  const open = useMetroRouteOpen();
  switch (tab) {
    case 'StationInfo':
      return <StationInfoTab {...ends} />;
    case 'TRATransfer':
    case 'THSRTransfer':
      return (
        <MetroTaipeiRouteTransferTab tabs={ends.tabs} tab={tab}>
          <MetroRouteRailTransferTab pageType={tab} transfer={ends.tabs.transfers} open={open} />
        </MetroTaipeiRouteTransferTab>
      );
    default:
      return null;
  }
}
