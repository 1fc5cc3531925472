/*
 * Shows the bus stop chosen near a rail station together with its routes, and wraps the form into
 * the view, add flag, confirmation, record and analytics event the editor's frame works with. The
 * form's search result is the shared state: the result card, the confirmation and the event all
 * read the selected stop from it. Choosing another stop goes back through the form, while which
 * dialog is open is known to the result component alone.
 */
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../../../../common/AppColorTypeExtension';
import { BusRouteInfoCommon } from '../../../../../common/BusRouteInfoCommon';
import { AmplitudeActionManager } from '../../../../../core/analytics/AmplitudeActionManager';
import { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import { appLanguage } from '../../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../../util/i18n';
import { IonIcon } from '../../../../../views/ionic/IonIcon';
import { TravelDialog } from '../../../TravelDialog';
import { ConfirmBody } from '../../forms/TravelFormParts';
import { NearStationResultCard } from '../../railStation/RailStationChoiceView';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { cardSaveEvent } from '../cardSaveEvent';
import { NearListDialog, NearStationFields } from '../NearStationFields';
import type { TravelCardForm } from '../TravelCardEditorFrame';
import type { BusNearStationForm } from './BusNearStationForm';

/**
 * A function, so the language is read at each render or confirmation; a constant would keep the
 * language in force when the module loaded.
 */
const isZh = () => appLanguage.get() === 'Zh';

/** The chosen stop and its routes, with the dialogs of the nearby stops and of the routes. */
function BusNearStationResult({ form }: { form: BusNearStationForm }) {
  const { t } = useTranslation();
  // One value serves both dialogs, so they can't be open together; undefined means neither is.
  const [dialog, setDialog] = useState<'stops' | 'routes'>();
  const held = form.search.result;
  // Has to stay below the hooks: React needs the same hooks to run on each render, whether or not
  // there is a result.
  if (held === undefined) return null;
  const zh = isZh();
  // A result can exist without a selected stop. The stop button then has no name and the route
  // list is empty.
  const selected = held.selected;
  // These rows supply both the dialog's labels and the lookup in `onChoose`, which ties a row's
  // index to the same stop in both places.
  const rows = form.nearbyRows;
  // The empty fallback also keeps the routes button inert, since it opens its dialog only for a
  // non-empty list; the stop button has the same guard on its rows.
  const routes = selected?.routes ?? [];
  return (
    <NearStationResultCard
      titleKey="bus_nearby_stop_title_default"
      testId="travel-bus-near-result"
      onClose={() => form.search.close()}
    >
      <div className="tf-result-row">
        <button
          type="button"
          className="tf-select"
          data-testid="travel-bus-near-stop"
          style={{ color: appColor('busTextColor') }}
          onClick={() => rows.length > 0 && setDialog('stops')}
        >
          <span>{selected ? `${BusRouteInfoCommon.stationName(selected, zh)} ` : ''}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="ti-text-button tf-text-button"
          data-testid="travel-bus-near-routes"
          style={{ color: appColor('btnTextColor') }}
          onClick={() => routes.length > 0 && setDialog('routes')}
        >
          {t('text_show_bus_route_more')}
        </button>
      </div>
      <TravelDialog
        isOpen={dialog === 'stops'}
        title={t('text_bus_nearby_stop')}
        testId="travel-bus-near-stop-dialog"
        wide
        rows={rows.map((s, i) => ({
          key: String(i),
          label: BusRouteInfoCommon.stationName(s, zh),
          end: tr('text_meter_format', s.distance),
        }))}
        onChoose={(key) => {
          // The key is the row's index as text, so "2" picks `rows[2]`. An index outside the list
          // finds nothing and leaves the selection alone.
          const station = rows[Number(key)];
          if (station !== undefined) form.selectStation(station);
        }}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setDialog(undefined)}
      />
      <NearListDialog
        isOpen={dialog === 'routes'}
        title={t('text_show_bus_route_more')}
        testId="travel-bus-near-routes-dialog"
        actionLabel={t('text_enter')}
        onClose={() => setDialog(undefined)}
      >
        {routes.map((r, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a stop may list a route once per direction.
            key={`${r.routeUID ?? ''}/${i}`}
            className="tf-route-row"
            style={{ borderBottomColor: appColor('line12Color') }}
          >
            <div className="tf-route-name" style={{ color: appColor('black85') }}>
              {BusRouteNearByObj.getRouteName(r, { isLocaleZh: zh }) ?? ''}
            </div>
            <div className="tf-route-msg tv-clamp-2" style={{ color: appColor('black50') }}>
              {BusRouteNearByObj.getRouteMsg(r)}
            </div>
          </div>
        ))}
      </NearListDialog>
    </NearStationResultCard>
  );
}

/** The bus card of a stop near a rail station, as the editor's frame shows and stores it. */
export function busNearStationCardForm(form: BusNearStationForm, props: TravelCardEditorProps): TravelCardForm<'Bus'> {
  // Only `view` and `canAdd` are fixed when this object is built. The three callbacks look at the
  // form when they run, so a stop chosen in the meantime is the one confirmed, stored and
  // reported.
  return {
    view: (
      <NearStationFields
        form={form}
        textColor="busTextColor"
        buttonColor="busBaseColor"
        searchLabelKey="text_bus_stop_info"
        result={<BusNearStationResult form={form} />}
      />
    ),
    canAdd: form.canAdd,
    confirm: () => {
      // Without a selected stop the confirmation still opens, with the rail station's line filled
      // and the stop's line blank.
      const stop = form.search.result?.selected;
      return {
        height: 140,
        body: (
          <ConfirmBody>
            <div className="tv-clamp-2" style={{ color: appColor('black85') }}>
              {form.choice.titleLine}
            </div>
            <div style={{ color: appColor('black50') }}>{tr('text_stop')}</div>
            <div className="tv-clamp-2" style={{ color: appColor('busTextColor') }}>
              {stop ? BusRouteInfoCommon.stationName(stop, isZh()) : ''}
            </div>
          </ConfirmBody>
        ),
      };
    },
    // The sub type names which field holds the data, so 'ByTrainStation' and `byTrainStation` have
    // to change together.
    record: () => ({ subTypeID: 'ByTrainStation', byTrainStation: form.record() }),
    // The stop is reported by its Chinese name whatever language is displayed, with "-" when no
    // stop is selected or that name is missing. The confirmation, by contrast, follows the app's
    // language.
    sendAction: ({ isShowAds }) =>
      AmplitudeActionManager.sendTravelBusCardAddByStationAction({
        railType: form.choice.rail,
        stationUID: form.choice.stationID,
        stationName: form.choice.stationName,
        stopName: form.search.result?.selected?.stationName.zhTw ?? '-',
        ...cardSaveEvent(props, 'ByTrainStation', isShowAds),
      }),
  };
}
