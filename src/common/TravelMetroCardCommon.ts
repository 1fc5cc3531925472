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

/** An airport-metro timetable search: the pair and when the traveller leaves or arrives. */
export interface MetroODTrainCardInput {
  startStationID: string;
  endStationID: string;
  /** "yyyy-MM-dd". */
  trainDate: string;
  /** "HH:mm"; the arrival when `isArrival`. */
  trainTime: string;
  isArrival: boolean;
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
      },
    };
  },

  /** An airport-metro card of a timetable search at its stored date and time (time kind 1). */
  byODTrainCard(input: MetroODTrainCardInput, newId: () => string = AppCommon.getUUID): TravelCardItemObj {
    return {
      cardType: 'Metro',
      cardId: newId(),
      metro: {
        subTypeID: 'ByODTrain',
        itemId: newId(),
        byODTrain: {
          metroTypeID: MetroTypeExtension.tabID('TYMC'),
          startStationID: input.startStationID,
          endStationID: input.endStationID,
          trainDate: input.trainDate,
          trainTime: input.trainTime,
          isArrival: input.isArrival,
          trainTimeType: 1,
        },
      },
    };
  },
};
