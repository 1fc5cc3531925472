import { BikeNearbyStationCardView } from './BikeNearbyStationCardView';
import type { BikePanelState } from './BikePanelState';

/** A station panel's bikes as a card of a few rows; nothing until the panel knows its city and system. */
export function BikePanelCard({
  bike,
  itemCount,
  paddingTop,
  paddingBottom,
}: {
  bike: BikePanelState;
  itemCount?: number;
  paddingTop: number;
  paddingBottom: number;
}) {
  const city = bike.cityType;
  const system = bike.systemType;
  return (
    city !== undefined &&
    system !== undefined && (
      <BikeNearbyStationCardView
        stationList={bike.showList}
        emptyText={bike.emptyText}
        cityType={city}
        systemType={system}
        isLoading={bike.isLoading}
        onItemClick={(s) => bike.openStationPage(s)}
        onSystemTypeClick={(tapped) => bike.onSystemChangeClick(tapped)}
        onRefreshClick={() => bike.getStationAvailabilityAPI()}
        moreClick={() => bike.openNearbyPage()}
        cardStyle
        itemCount={itemCount}
        paddingTop={paddingTop}
        paddingBottom={paddingBottom}
      />
    )
  );
}
