import { location, locationOutline } from 'ionicons/icons';
import { appColor } from '../../../common/AppColorTypeExtension';
import { BikeCommon } from '../../../common/BikeCommon';
import type { AppColorType } from '../../../data/enum/app/AppColorType';
import type { BikeStationAvailabilityObj } from '../../../data/model/bike/BikeStationAvailabilityObj';
import { useTranslation } from '../../../util/i18n';
import { IonIcon } from '../../../views/ionic/IonIcon';
import './bikeStationMark.css';

/** Whether a station's live record still holds its counts (a card stores it without them). */
export const hasBikeCounts = (s: BikeStationAvailabilityObj): boolean => {
  const live = s.bikeAvailabilityResponse;
  return (
    live?.availableRentBikes !== undefined ||
    live?.availableReturnBikes !== undefined ||
    live?.availableRentBikesDetail !== undefined
  );
};

/** The pin of a saved station: its live colour while it has counts; paused grey; else a pin that claims nothing. */
export function savedBikePin(s: BikeStationAvailabilityObj): { color: AppColorType; isNeutral: boolean } {
  if (s.bikeAvailabilityResponse?.serviceStatus === 2)
    return { color: 'bikeStationStatusGreyIconColor', isNeutral: false };
  if (hasBikeCounts(s)) return { color: BikeCommon.statusColor(s), isNeutral: false };
  return { color: 'black50', isNeutral: true };
}

/**
 * A bike station's mark in a card's lists: a pin with "paused" or "2.0" under it; nothing for a
 * station without a live record. `listed` is the editor's list look (a green pin); `saved` the
 * card's, coloured by the counts it holds.
 */
export function BikeStationMark({ station, look }: { station: BikeStationAvailabilityObj; look: 'listed' | 'saved' }) {
  const { t } = useTranslation();
  const live = station.bikeAvailabilityResponse;
  if (live === undefined) return <span className="bk-card-mark" />;
  const pin =
    look === 'listed' ? { color: 'bikeStationStatusGreenIconColor' as const, isNeutral: false } : savedBikePin(station);
  const label = live.serviceStatus === 2 ? t('text_pause') : live.serviceType === 2 ? '2.0' : '';
  return (
    <span className="bk-card-mark" data-testid="travel-bike-mark" data-color={pin.color}>
      <IonIcon
        icon={pin.isNeutral ? locationOutline : location}
        style={{ color: appColor(pin.color) }}
        aria-hidden="true"
      />
      <span className="bk-card-mark-text" style={{ color: appColor('black60') }}>
        {label}
      </span>
    </span>
  );
}
