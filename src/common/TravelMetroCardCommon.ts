import { type MetroType, MetroTypeExtension } from '../data/enum/metro/MetroType';
import type { TravelCardItemObj } from '../data/model/travel/TravelGroupObj';
import { AppCommon } from './AppCommon';

/** A route card's stations, as ids of its network's table. */
export interface MetroODInfoCardInput {
  metroType: MetroType;
  startStationID: string;
  endStationID: string;
  /** Minutes as text; empty when the network gave none. */
  routeTime: string;
}

export const TravelMetroCardCommon = {
  /** A metro card of a route between two stations; only its route record is set. */
  byODInfoCard(input: MetroODInfoCardInput, newId: () => string = AppCommon.getUUID): TravelCardItemObj {
    return {
      cardType: 'Metro',
      cardId: newId(),
      metro: {
        subTypeID: 'ByODInfo',
        itemId: newId(),
        byODInfo: {
          metroTypeID: MetroTypeExtension.tabID(input.metroType),
          startStationID: input.startStationID,
          endStationID: input.endStationID,
          routeTime: input.routeTime,
        },
        byStationTrain: null,
        byODTrain: null,
      },
    };
  },
};
