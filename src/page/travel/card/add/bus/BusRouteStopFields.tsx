/*
 * Draws the form of a bus card for chosen stops of one route and gives the editor frame its view,
 * confirm text, record and analytics event. The data lives in the BusRouteStopForm; the components
 * read it while rendering and keep for themselves just whether the stop dialog is open and how the
 * change dialog was answered. A route comes from the search behind onSearchRoute, a button then
 * asks for its stops, and the result block lets a direction and a stop be chosen and added.
 * Dropping stops already added goes through form.pendingChange, which opens a dialog first.
 */
import { caretDown, location } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { appColor } from '../../../../../common/AppColorTypeExtension';
import { BusRouteInfoCommon } from '../../../../../common/BusRouteInfoCommon';
import { AmplitudeActionManager } from '../../../../../core/analytics/AmplitudeActionManager';
import { BusCityTypeExtension } from '../../../../../data/enum/bus/BusCityType';
import { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import { appLanguage } from '../../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../../util/i18n';
import { IonIcon } from '../../../../../views/ionic/IonIcon';
import { TravelDialog } from '../../../TravelDialog';
import {
  AddedSection,
  ConfirmBody,
  FormButton,
  FormCard,
  FormDivider,
  groupHeader,
  SearchBarRow,
} from '../../forms/TravelFormParts';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { cardSaveEvent } from '../cardSaveEvent';
import type { TravelCardForm } from '../TravelCardEditorFrame';
import { type BusDirection, type BusRouteStopForm, isNewDirection, terminalOf } from './BusRouteStopForm';

/**
 * Read at each call and not once at load time, so the next render follows a change of language.
 */
const isZh = () => appLanguage.get() === 'Zh';

/** A route's name in the app language; empty when it has none. */
export const routeName = (route: BusRouteNearByObj | undefined): string =>
  route === undefined ? '' : (BusRouteNearByObj.getRouteName(route, { isLocaleZh: isZh() }) ?? '');

/** A route's area as its lists name it; intercity routes by the intercity name. */
export const routeCityName = (route: BusRouteNearByObj): string => {
  // A route for which no city type is found is listed as intercity.
  const city = BusRouteNearByObj.getCityType(route);
  return city === undefined ? tr('bus_inter_city_name') : BusCityTypeExtension.cityName(city);
};

/** The segments of the direction control: one where both ends bear the same name. */
function directionSegments(
  route: BusRouteNearByObj,
  current: BusDirection,
): { direction: BusDirection; label: string }[] {
  // Missing names become empty strings, so a route that lacks both has equal ends and gets one
  // segment instead of two blank ones.
  const departure = BusRouteNearByObj.getDepartureStopName(route) ?? '';
  const destination = BusRouteNearByObj.getDestinationStopName(route) ?? '';
  // The one segment carries the current direction, so it shows as selected and a tap on it asks
  // for the direction already set.
  if (departure === destination) return [{ direction: current, label: departure }];
  // Each direction is labelled with the end it runs to: from 板橋 to 撫遠街, direction 0 reads 撫遠街 and
  // direction 1 reads 板橋.
  return [
    { direction: 0, label: destination },
    { direction: 1, label: departure },
  ];
}

/**
 * Shows the picked route with its direction, the chosen stop and the add and clear buttons.
 * Choosing a stop in the dialog changes the selection alone; the stop joins the list through the
 * add button.
 */
function BusRouteStopResult({ form }: { form: BusRouteStopForm }) {
  const { t } = useTranslation();
  const [isChoosingStop, setChoosingStop] = useState(false);
  const route = form.route;
  const stop = form.selectedStop;
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (route === undefined || stop === undefined) return null;
  const zh = isZh();
  // After a failed request the lists are empty while the stop chosen before remains. The box then
  // still shows its name, and the length check on the tap keeps an empty dialog from opening.
  const stops = form.directionStops ?? [];
  return (
    <div className="tf-result" data-testid="travel-bus-route-result">
      <div className="tf-result-main">
        <div className={`tf-title ${zh ? 'tv-clamp-2' : 'tf-clamp-4'}`} style={{ color: appColor('busTextColor') }}>
          {routeName(route)}
        </div>
        <div className="tf-pair">
          <span className="tf-label" style={{ color: appColor('black75') }}>
            {t('text_go_to_single')}
          </span>
          <div className="tf-segments" role="tablist" data-testid="travel-bus-direction">
            {directionSegments(route, form.goBackType).map((s) => (
              <button
                key={s.direction}
                type="button"
                role="tab"
                aria-selected={s.direction === form.goBackType}
                className={`tf-segment${s.direction === form.goBackType ? ' selected' : ''}`}
                style={
                  s.direction === form.goBackType
                    ? { background: appColor('busBaseColor'), color: '#fff', borderColor: appColor('busBaseColor') }
                    : { color: appColor('busTextColor'), borderColor: appColor('busBaseColor') }
                }
                onClick={() => form.chooseDirection(s.direction)}
              >
                {s.label}
              </button>
            ))}
          </div>
        </div>
        <div className="tf-pair">
          <span className="tf-label" style={{ color: appColor('black75') }}>
            {t('text_stop')}
          </span>
          <button
            type="button"
            className="tf-select tf-select-box"
            data-testid="travel-bus-stop"
            style={{ color: appColor('black85'), borderColor: appColor('line45Color') }}
            onClick={() => stops.length > 0 && setChoosingStop(true)}
          >
            <span>{BusRouteInfoCommon.stopName(stop, zh)}</span>
            <IonIcon icon={caretDown} aria-hidden="true" />
          </button>
        </div>
        <div className="tf-city" style={{ color: appColor('black50') }}>
          <IonIcon icon={location} aria-hidden="true" />
          <span>{routeCityName(route)}</span>
        </div>
        <FormButton
          label={t('text_add')}
          color="busBaseColor"
          testId="travel-bus-stop-add"
          onClick={() => form.onAdd()}
        />
      </div>
      <button
        type="button"
        className="ti-text-button tf-text-button tf-clear"
        data-testid="travel-bus-route-clear"
        style={{ color: appColor('btnTextColor') }}
        onClick={() => form.onClear()}
      >
        {t('text_clear')}
      </button>
      <TravelDialog
        isOpen={isChoosingStop}
        title={t('text_bus_nearby_stop')}
        testId="travel-bus-stop-dialog"
        wide
        rows={stops.map((s, i) => ({ key: String(i), label: BusRouteInfoCommon.stopName(s, zh) }))}
        onChoose={(key) => {
          // The dialog hands back the row's key, which is the index as text, so "2" gives
          // stops[2]. An index outside the list chooses nothing.
          const chosen = stops[Number(key)];
          if (chosen !== undefined) form.selectStop(chosen);
        }}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setChoosingStop(false)}
      />
    </div>
  );
}

/** The dialog that asks before another route (or the clear button) drops the added stops. */
function RouteChangeDialog({ form }: { form: BusRouteStopForm }) {
  const { t } = useTranslation();
  // Carries the tap on the clear button from run to onClose. A ref is used because onClose reads
  // it within the same tap, when a state update would not be visible yet; run has to come before
  // onClose for this to work.
  const isClear = useRef(false);
  // There are two kinds of empty here: undefined means nothing is being asked, while an object
  // without a route is the question of the clear button, which gets no title.
  const change = form.pendingChange;
  return (
    <TravelDialog
      isOpen={change !== undefined}
      {...(change?.route === undefined ? {} : { title: t('text_bus_change_route_name_title') })}
      testId="travel-bus-route-change-dialog"
      actions={[
        { label: t('text_cancel') },
        {
          label: t('text_clear'),
          // Notes the choice and leaves the form alone; answerChange is called in onClose, where
          // cancel arrives with the flag still false.
          run: () => {
            isClear.current = true;
          },
        },
      ]}
      onClose={() => {
        // The flag is reset before the form is told, because this component stays mounted. Without
        // the reset, one confirmed clear would turn the next cancel into a clear as well.
        const clear = isClear.current;
        isClear.current = false;
        form.answerChange(clear);
      }}
    >
      <p className="tv-dialog-message" style={{ color: appColor('black75') }}>
        {t('text_bus_travel_add_route_stop_data_clear_check_msg')}
      </p>
    </TravelDialog>
  );
}

/**
 * Places the search card, the added stops and the change dialog side by side. The added stops hang
 * on the route and form.isShowAdded and not on isShowResult, so the stops of a stored card stay
 * visible when the request for the stop list fails.
 */
function BusRouteStopFields({ form, onSearchRoute }: { form: BusRouteStopForm; onSearchRoute: () => void }) {
  const { t } = useTranslation();
  const zh = isZh();
  // Read once for the whole render, so the search bar and the headers of the added stops speak of
  // the same route.
  const route = form.route;
  return (
    <>
      <FormCard testId="travel-bus-route-search">
        <SearchBarRow
          labelKey="text_route_name_symbol"
          value={routeName(route)}
          hintKey="bus_search_route_bar_hint_msg"
          testId="travel-bus-route-bar"
          onOpen={onSearchRoute}
        />
        <FormButton
          label={t('text_bus_stop_info')}
          color="busBaseColor"
          testId="travel-bus-stop-search"
          onClick={() => form.onSearch()}
        />
        {form.isShowResult && (
          <>
            <FormDivider />
            <BusRouteStopResult form={form} />
          </>
        )}
      </FormCard>
      <AddedSection
        isShown={route !== undefined && form.isShowAdded}
        headingKey="text_travel_sub_type_by_bus_route_stop"
        testId="travel-bus-added-stops"
        items={form.routeStopList}
        itemKey={(e) => `${e.direction}/${e.routeStopInfo.routeUID ?? ''}/${e.routeStopInfo.stopUID ?? ''}`}
        header={(i) =>
          route !== undefined && isNewDirection(form.routeStopList, i)
            ? groupHeader(`${tr('text_go_to_single')} ${terminalOf(route, form.routeStopList[i].direction)}`)
            : undefined
        }
        row={(e) => (
          <span className="tf-added-name" style={{ color: appColor('black85') }}>
            {BusRouteInfoCommon.stopName(e.routeStopInfo, zh)}
          </span>
        )}
        onRemove={(e) => form.remove(e)}
      />
      <RouteChangeDialog form={form} />
    </>
  );
}

/** The bus card of chosen stops of one route, as the editor's frame shows and stores it. */
export function busRouteStopCardForm(
  form: BusRouteStopForm,
  props: TravelCardEditorProps,
  onSearchRoute: () => void,
): TravelCardForm<'Bus'> {
  // A snapshot for one render: view and canAdd hold the values of this moment, while confirm,
  // record and sendAction look at the form when the frame calls them.
  return {
    view: <BusRouteStopFields form={form} onSearchRoute={onSearchRoute} />,
    canAdd: form.canAdd,
    // The number counts entries, not places: a stop added for both directions counts twice. One
    // route name is enough, as the added stops belong to the same route.
    confirm: () => ({
      height: 130,
      body: (
        <ConfirmBody>
          <div style={{ color: appColor('black75') }}>
            {tr('text_travel_add_card_bus_route_stop_mag_format', form.routeStopList.length)}
          </div>
          <div className="tv-clamp-2" style={{ color: appColor('busTextColor') }}>
            {routeName(form.route)}
          </div>
        </ConfirmBody>
      ),
    }),
    record: () => ({ subTypeID: 'ByRouteStop', byRouteStop: form.record() }),
    sendAction: ({ isShowAds }) => {
      const route = form.route;
      // Without a route there is nothing to report, so no event is sent; the check also narrows
      // the type for the reads below.
      if (route === undefined) return;
      // Splits the entries by direction, 0 for go and 1 for back. With G0 and G2 going and G0
      // coming back, goCount is 2 and backCount is 1.
      const stopsOf = (direction: number) => form.routeStopList.filter((e) => e.direction === direction);
      // Joins the Chinese names whatever the app language is. A stop without one is sent as a
      // dash, so the names still match the count; a direction without stops gives an empty string.
      const names = (direction: number) =>
        stopsOf(direction)
          .map((e) => e.routeStopInfo.stopName?.zhTw ?? '-')
          .join(',');
      // Undefined for an intercity route, in which case the event leaves the city key out.
      const city = BusRouteNearByObj.getCityType(route);
      AmplitudeActionManager.sendTravelBusCardAddByStopAction({
        routeName: BusRouteNearByObj.getRouteName(route) ?? '',
        ...(city === undefined ? {} : { city }),
        goCount: stopsOf(0).length,
        backCount: stopsOf(1).length,
        goName: BusRouteNearByObj.getDepartureStopName(route) ?? '',
        backName: BusRouteNearByObj.getDestinationStopName(route) ?? '',
        goStops: names(0),
        backStops: names(1),
        ...cardSaveEvent(props, 'ByRouteStop', isShowAds),
      });
    },
  };
}
