import { useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { BikeCommon } from '../../common/BikeCommon';
import { TravelStore } from '../../core/appData/TravelStore';
import type { BikeCardType } from '../../data/enum/travel/BikeCardType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { TravelCardItemObj, type TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import '../../views/railTrainInfo/traTrainInfo.css';
import { appendNewTravelCard } from '../common/appendNewTravelCard';

export interface TravelBikeCardAddPageProps {
  /** The group that receives the card. */
  group: TravelGroupItemObj;
  /** The opening page's name. */
  source: string;
  cardType?: BikeCardType;
  /** The station the card starts with. */
  bikeStation?: BikeStationAvailabilityObj;
  /** Opened from a station page to add the station shown there. */
  isByTrainAdd?: boolean;
}

/**
 * The bike card editor, as far as the station page needs it: the station it was opened with,
 * confirmed into the group as a card of stations by name. It closes with {"IsChanged": true} once
 * the card is stored.
 */
export function TravelBikeCardAddPage({ group, bikeStation }: TravelBikeCardAddPageProps) {
  const { t } = useTranslation();
  const isSaving = useRef(false);

  const add = async () => {
    if (isSaving.current || bikeStation === undefined) return;
    isSaving.current = true;
    const [cardId, itemId] = TravelStore.newIds(2);
    const card = TravelCardItemObj.create('Bike', cardId, {
      subTypeID: 'ByStationName',
      itemId,
      byStationName: { bikeStations: [bikeStation] },
    });
    if (!appendNewTravelCard(group.groupId, card)) {
      isSaving.current = false;
      return;
    }
    await AppNavigator.pop({ IsChanged: true });
  };

  const rows: [string, string][] = [
    [t('text_select_travel_group'), group.groupName],
    [t('text_travel_sub_type_by_bike_station_name'), bikeStation ? BikeCommon.getDisplayName(bikeStation) : '-'],
  ];
  return (
    <PlaceholderPage
      testId="travel-bike-card-add-page"
      titleKey="text_travel_sub_type_by_bike_station_name"
      barColor="bikeBaseColor"
    >
      <div className="ti-card-add" style={{ background: appColor('itemBgColor') }}>
        {rows.map(([label, value]) => (
          <div key={label} className="ti-card-add-row" style={{ borderBottomColor: appColor('line12Color') }}>
            <span style={{ color: appColor('black50') }}>{label}</span>
            <span style={{ color: appColor('black85') }}>{value}</span>
          </div>
        ))}
        <IonButton expand="block" disabled={bikeStation === undefined} onClick={() => void add()}>
          {t('text_add_travel_card')}
        </IonButton>
      </div>
    </PlaceholderPage>
  );
}
