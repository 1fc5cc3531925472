import { BikeNearbyStationCardView } from '../stationInfo/BikeNearbyStationCardView';
import { BikePanelState } from '../stationInfo/BikePanelState';
import type { StationPanelContext } from '../stationInfo/StationPanelContext';
import type { StationAreaBikesCode } from './stationAreaMoreCode';

/** The bikes near the column's origin, as a card of a few rows. */
function StationAreaBikesPanel({ bike }: { bike: BikePanelState }) {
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
        paddingTop={0}
        paddingBottom={15}
      />
    )
  );
}

/**
 * The column's bikes, their state and card: the panel stands below the fold on most pages, so its
 * code comes as it nears the view or once the first seconds are over, and its requests after it.
 */
export const stationAreaBikes: StationAreaBikesCode = {
  panel: (ctx: StationPanelContext) => new BikePanelState(ctx),
  Panel: StationAreaBikesPanel,
};
