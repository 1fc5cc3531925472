/*
 * Connects a BusRouteNameForm to the card editor: it draws the route search bar, the add button
 * and the routes added, and gives the frame the confirm text, the record and the analytics event.
 * The component keeps no state; it reads the form while rendering and passes taps back to it.
 * Opening the route search is left to the caller through onSearchRoute.
 */
import { appColor } from '../../../../../common/AppColorTypeExtension';
import { AmplitudeActionManager } from '../../../../../core/analytics/AmplitudeActionManager';
import { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import { countConfirm, groupHeader, PickAndAddFields } from '../../forms/TravelFormParts';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { cardSaveEvent } from '../cardSaveEvent';
import type { TravelCardForm } from '../TravelCardEditorFrame';
import { type BusRouteNameForm, isNewRouteCity } from './BusRouteNameForm';
import { routeCityName, routeName } from './BusRouteStopFields';

function BusRouteNameFields({ form, onSearchRoute }: { form: BusRouteNameForm; onSearchRoute: () => void }) {
  const list = form.busRouteList;
  return (
    <PickAndAddFields
      cardTestId="travel-bus-name-search"
      search={{
        labelKey: 'text_route_name_symbol',
        value: routeName(form.searchRouteObj),
        hintKey: 'bus_search_route_bar_hint_msg',
        testId: 'travel-bus-name-bar',
        onOpen: onSearchRoute,
      }}
      addColor="busBaseColor"
      addTestId="travel-bus-route-add"
      onAdd={() => form.onAdd()}
      added={{
        isShown: form.isShowAdded,
        headingKey: 'text_travel_sub_type_by_bus_route_name',
        testId: 'travel-bus-added-routes',
        items: list,
        // A route without a UID is keyed by its row, such as #2, so two of them do not share a
        // key.
        itemKey: (r, i) => r.routeUID ?? `#${i}`,
        // Works because the form keeps the list sorted by city: with Taipei, Taipei, Kaohsiung,
        // headers appear above rows 0 and 2.
        header: (i) => (isNewRouteCity(list, i) ? groupHeader(routeCityName(list[i])) : undefined),
        row: (r) => (
          <>
            <div className="tf-added-name tv-clamp-2" style={{ color: appColor('black85') }}>
              {routeName(r)}
            </div>
            <div className="tf-added-sub tv-clamp-2" style={{ color: appColor('black50') }}>
              {BusRouteNearByObj.getRouteMsg(r)}
            </div>
          </>
        ),
        onRemove: (r) => form.remove(r),
      }}
    />
  );
}

/** The bus card of whole routes, as the editor's frame shows and stores it. */
export function busRouteNameCardForm(
  form: BusRouteNameForm,
  props: TravelCardEditorProps,
  onSearchRoute: () => void,
): TravelCardForm<'Bus'> {
  // The view and canAdd are fixed when this function runs, so it has to be called again after the
  // form changes; the functions below read the form when they are called.
  return {
    view: <BusRouteNameFields form={form} onSearchRoute={onSearchRoute} />,
    canAdd: form.canAdd,
    confirm: () => countConfirm('text_travel_add_card_bus_route_name_mag_format', form.busRouteList.length),
    record: () => ({ subTypeID: 'ByRouteName', byRouteName: form.record() }),
    // A route without a name is sent as an empty string, which keeps the array as long as the
    // list.
    sendAction: ({ isShowAds }) =>
      AmplitudeActionManager.sendTravelBusCardAddByNameAction({
        routes: form.busRouteList.map((r) => BusRouteNearByObj.getRouteName(r) ?? ''),
        ...cardSaveEvent(props, 'ByRouteName', isShowAds),
      }),
  };
}
