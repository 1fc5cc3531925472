import { BikeCommon } from '../../common/BikeCommon';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { BikeCountColumns, BikeDistanceLine, BikeStatusPin } from '../bike/BikeStationViews';

/** One station of the nearby bikes: its state, name and walk, bikes to rent and docks free. */
export function BikeNearbyStationRow({ s, onClick }: { s: BikeStationAvailabilityObj; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`si-bike-row${s.isAddTrack ? ' si-bike-tracked' : ''}`}
      data-station-uid={s.bikeStation?.stationUID}
      onClick={onClick}
    >
      <BikeStatusPin station={s} />
      <span className="si-bike-info">
        <span className="si-bike-name">{BikeCommon.getDisplayName(s)}</span>
        <BikeDistanceLine station={s} />
      </span>
      <BikeCountColumns station={s} />
    </button>
  );
}
