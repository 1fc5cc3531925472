import type { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import { BusCardItemObj } from '../../../../../data/model/travel/BusCardItemObj';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { BusNearStationForm } from './BusNearStationForm';
import { BusRouteNameForm } from './BusRouteNameForm';
import { BusRouteStopForm, type BusRouteStopHost } from './BusRouteStopForm';

/** What the bus route page opens the editor with, besides what every editor is given. */
export interface TravelBusCardAddPageProps extends TravelCardEditorProps {
  busRouteObj?: BusRouteNearByObj;
  /** The stop to add, for a card of the route's stops. */
  stopUID?: string;
  /** The stop's direction: true for the go list. */
  isGoType?: boolean;
}

/** The bus card editor's three forms, each keeping its fields while the traveller switches tabs. */
export class TravelBusCardAddState {
  readonly routeStop: BusRouteStopForm;
  readonly routeName: BusRouteNameForm;
  readonly nearStation: BusNearStationForm;

  constructor(
    private readonly props: TravelBusCardAddPageProps,
    host: BusRouteStopHost,
  ) {
    this.routeStop = new BusRouteStopForm(host);
    this.routeName = new BusRouteNameForm(host);
    this.nearStation = new BusNearStationForm(host);
  }

  get isLoading(): boolean {
    return this.routeStop.isLoading || this.nearStation.search.isLoading;
  }

  /** Fills the forms from the card being edited, or from the route page's route and stop. */
  start(): void {
    const { props } = this;
    const saved = props.isEdit === true ? (props.oldItem as BusCardItemObj | undefined) : undefined;
    if (saved !== undefined) {
      const sub = BusCardItemObj.subType(saved);
      if (sub === 'ByRouteStop' && saved.byRouteStop) this.routeStop.restore(saved.byRouteStop);
      else if (sub === 'ByRouteName' && saved.byRouteName) this.routeName.restore(saved.byRouteName.busRoutes);
      else if (sub === 'ByTrainStation' && saved.byTrainStation) this.nearStation.restore(saved.byTrainStation);
      return;
    }
    const route = props.busRouteObj;
    if (props.isByTrainAdd === true && route !== undefined) {
      const isByStop = (props.cardType ?? 'ByRouteStop') === 'ByRouteStop';
      this.routeStop.prefillRoute(route, {
        isAskingStops: isByStop,
        ...(isByStop && props.stopUID !== undefined
          ? { stop: { stopUID: props.stopUID, isGo: props.isGoType ?? true } }
          : {}),
      });
      this.routeName.restore([structuredClone(route)]);
    }
  }
}
