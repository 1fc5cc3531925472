import type { MetroTaipeiStationType } from '../../../enum/metro/taipei/MetroTaipeiStationType';

/** One leg of a route, or the destination. */
export interface MetroTaipeiRouteItemObj {
  /** Where the leg is boarded; in the destination item, the search's end station. */
  readonly station: MetroTaipeiStationType;
  /** The stations passed after `station`, up to and including where the leg ends; none in the destination item. */
  readonly stations?: readonly MetroTaipeiStationType[];
  /** The terminals of the trains to board at `station`; none in the destination item or when no line is found. */
  readonly toStations?: readonly MetroTaipeiStationType[];
}

/** A route between two Taipei metro stations as the route page draws it. */
export interface MetroTaipeiRecommendRouteObj {
  /** Where the route changes line, in travel order, without the start and the end. */
  readonly transferStations: readonly MetroTaipeiStationType[];
  /** One item per leg in travel order, then one for the destination. */
  readonly routeItems: readonly MetroTaipeiRouteItemObj[];
  /** The operator's travel time text, as received. */
  readonly time?: string;
}
