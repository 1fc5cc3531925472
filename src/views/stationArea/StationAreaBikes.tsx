import { BikePanelCard } from '../stationInfo/BikePanelCard';
import { BikePanelState } from '../stationInfo/BikePanelState';
import type { StationPanelContext } from '../stationInfo/StationPanelContext';
import type { StationAreaBikesCode } from './stationAreaMoreCode';

/** The bikes near the column's origin. */
function StationAreaBikesPanel({ bike }: { bike: BikePanelState }) {
  return <BikePanelCard bike={bike} paddingTop={0} paddingBottom={15} />;
}

/**
 * The column's bikes, their state and card: the panel stands below the fold on most pages, so its
 * code comes as it nears the view or once the first seconds are over, and its requests after it.
 */
export const stationAreaBikes: StationAreaBikesCode = {
  panel: (ctx: StationPanelContext) => new BikePanelState(ctx),
  Panel: StationAreaBikesPanel,
};
