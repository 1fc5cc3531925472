import { BikeCommon } from '../../common/BikeCommon';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../../util/appLanguage';
import { BikeCountColumns, BikeDistanceLine, BikeStatusPin } from '../bike/BikeStationViews';

const nameClass = (name: string) =>
  appLanguage.get() === 'Zh'
    ? 'si-bike-name'
    : `si-bike-name si-bike-name-en${name.length > 20 ? ' si-bike-name-long' : ''}`;

/** One station of the nearby bikes: its state, name and walk, bikes to rent and docks free. */
export function BikeNearbyStationRow({ s, onClick }: { s: BikeStationAvailabilityObj; onClick: () => void }) {
  const name = BikeCommon.getDisplayName(s);
  return (
    <button
      type="button"
      className={`si-bike-row${s.isAddTrack ? ' si-bike-tracked' : ''}`}
      data-station-uid={s.bikeStation?.stationUID}
      onClick={onClick}
    >
      <BikeStatusPin station={s} />
      <span className="si-bike-info">
        <span className={nameClass(name)}>{name}</span>
        <BikeDistanceLine station={s} />
      </span>
      <BikeCountColumns station={s} />
    </button>
  );
}
