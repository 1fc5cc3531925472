/*
 * Turns a form of bike stations picked by name into what the card editor's frame works with: a
 * view, an add flag, a confirmation, the record to store and an analytics event. The fields hold
 * no state of their own; they read the picked station and the list from the form on each render,
 * so a change shows once the component renders again. Opening the search goes out through a
 * callback, while adding and removing go to the form, which applies the list's rules.
 */
import { location } from 'ionicons/icons';
import { appColor } from '../../../../../common/AppColorTypeExtension';
import { BikeCommon } from '../../../../../common/BikeCommon';
import { AmplitudeActionManager } from '../../../../../core/analytics/AmplitudeActionManager';
import { BikeCityTypeExtension } from '../../../../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../../../../../util/appLanguage';
import { IonIcon } from '../../../../../views/ionic/IonIcon';
import { BikeStationMark } from '../../BikeStationMark';
import { countConfirm, groupHeader, PickAndAddFields } from '../../forms/TravelFormParts';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { cardSaveEvent } from '../cardSaveEvent';
import type { TravelCardForm } from '../TravelCardEditorFrame';
import { type BikeStationNameForm, bikeCityOf, isNewOperator } from './BikeStationNameForm';

/** A bike city's name; empty for a station of no city. */
const cityNameOf = (s: BikeStationAvailabilityObj) => {
  const city = bikeCityOf(s);
  return city === undefined ? '' : BikeCityTypeExtension.cityName(city);
};

/** What the analytics call a listed station: its Chinese name and its city's code. */
export const stationEventText = (s: BikeStationAvailabilityObj) => {
  const city = bikeCityOf(s);
  const code = city === undefined ? '' : BikeCityTypeExtension.cityCode(city);
  // The dash stands in for a missing Chinese name and for a missing or empty city code, so a
  // station with neither gives "-(-)".
  return `${s.bikeStation?.stationName?.zhTw ?? '-'}(${code === '' ? '-' : code})`;
};

function BikeStationNameFields({ form, onSearchStation }: { form: BikeStationNameForm; onSearchStation: () => void }) {
  const picked = form.searchStationObj;
  const list = form.bikeStationList;
  // Chooses the clamp for the station name: two lines in Chinese, four in other languages.
  const isZh = appLanguage.get() === 'Zh';
  return (
    <PickAndAddFields
      cardTestId="travel-bike-name-search"
      search={{
        labelKey: 'text_station_name_symbol',
        value: picked ? BikeCommon.getDisplayName(picked) : '',
        hintKey: 'bike_search_station_bar_hint_msg',
        testId: 'travel-bike-station-bar',
        onOpen: onSearchStation,
      }}
      underSearch={
        picked !== undefined && (
          <div className="tf-city" style={{ color: appColor('black50') }}>
            <IonIcon icon={location} aria-hidden="true" />
            <span>{cityNameOf(picked)}</span>
          </div>
        )
      }
      addColor="bikeBaseColor"
      addTestId="travel-bike-station-add"
      onAdd={() => form.onAdd()}
      added={{
        isShown: form.isShowAdded,
        headingKey: 'text_travel_sub_type_by_bike_station_name',
        testId: 'travel-bike-added-stations',
        items: list,
        // The UID keeps a row's identity when adding or removing shifts the list. A station
        // without one falls back to its index, such as "#3", which changes when rows above it go.
        itemKey: (s, i) => s.bikeStation?.stationUID ?? `#${i}`,
        // Relies on the list being grouped by operator: the check compares a row only with the one
        // before, so TPE, TPE, NWT gets headers above rows 0 and 2, while an ungrouped list would
        // repeat them.
        header: (i) => (isNewOperator(list, i) ? groupHeader(cityNameOf(list[i])) : undefined),
        row: (s) => (
          <div className="tf-bike-row">
            <BikeStationMark station={s} look="listed" />
            <div className="tf-bike-text">
              <div
                className={`tf-added-name ${isZh ? 'tv-clamp-2' : 'tf-clamp-4'}`}
                style={{ color: appColor('black85') }}
              >
                {BikeCommon.getDisplayName(s)}
              </div>
              <div className="tf-added-sub tv-clamp-2" style={{ color: appColor('black50') }}>
                {BikeCommon.getDisplayAddress(s) ?? ''}
              </div>
            </div>
          </div>
        ),
        onRemove: (s) => form.remove(s),
      }}
    />
  );
}

/** The bike card of stations picked by name, as the editor's frame shows and stores it. */
export function bikeStationNameCardForm(
  form: BikeStationNameForm,
  props: TravelCardEditorProps,
  onSearchStation: () => void,
): TravelCardForm<'Bike'> {
  // `canAdd` is read when this object is built, whereas `confirm`, `record` and `sendAction` read
  // the form when called. The object therefore has to be built again after a change for the flag
  // to follow.
  return {
    view: <BikeStationNameFields form={form} onSearchStation={onSearchStation} />,
    canAdd: form.canAdd,
    confirm: () => countConfirm('text_travel_add_card_bus_route_name_mag_format', form.bikeStationList.length),
    // The sub type and the filled field must match, since opening the stored card reads
    // `byStationName` only under 'ByStationName'. The form's record is undefined while nothing can
    // be added.
    record: () => ({ subTypeID: 'ByStationName', byStationName: form.record() }),
    sendAction: ({ isShowAds }) =>
      AmplitudeActionManager.sendTravelBikeCardAddAction({
        stations: form.bikeStationList.map(stationEventText),
        ...cardSaveEvent(props, 'ByStationName', isShowAds),
      }),
  };
}
