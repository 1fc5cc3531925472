import { memo } from 'react';
import { BikeCommon } from '../../common/BikeCommon';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../../util/appLanguage';
import { BikeCountColumns, BikeDistanceLine, BikeStatusPin } from '../bike/BikeStationViews';

const nameClass = (name: string) =>
  appLanguage.get() === 'Zh'
    ? 'si-bike-name'
    : `si-bike-name si-bike-name-en${name.length > 20 ? ' si-bike-name-long' : ''}`;

/**
 * One station of the nearby bikes: its state, name and walk, bikes to rent and docks free. Drawn
 * again only when what it shows changes, not with the card around it: the favourite mark is a prop
 * of its own, since it is changed in the station's record.
 */
export const BikeNearbyStationRow = memo(function BikeNearbyStationRow({
  s,
  isTracked,
  onSelect,
}: {
  s: BikeStationAvailabilityObj;
  isTracked: boolean;
  /** The same function from one draw to the next. */
  onSelect: (station: BikeStationAvailabilityObj) => void;
}) {
  const name = BikeCommon.getDisplayName(s);
  return (
    <button
      type="button"
      className={`si-bike-row${isTracked ? ' si-bike-tracked' : ''}`}
      data-station-uid={s.bikeStation?.stationUID}
      data-testid="bike-nearby-station-row"
      onClick={() => onSelect(s)}
    >
      <BikeStatusPin station={s} />
      <span className="si-bike-info">
        <span className={nameClass(name)}>{name}</span>
        <BikeDistanceLine station={s} />
      </span>
      <BikeCountColumns station={s} />
    </button>
  );
});
