import { type TRAStationType, TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import type { TravelCardItemObj } from '../data/model/travel/TravelGroupObj';
import type { TrainTimetableObj } from '../data/response/tra/TrainTimetableObj';
import { AppCommon } from './AppCommon';

export const TravelTRACardCommon = {
  /**
   * A railway card of one train by its number: where the user boards and alights (the train's
   * own ends where the page had no station), and the train as found.
   */
  byTrainNoCard(
    train: TrainTimetableObj,
    search: { trainNo: string; trainDate: string; startStation?: TRAStationType; endStation?: TRAStationType },
    newId: () => string = AppCommon.getUUID,
  ): TravelCardItemObj | undefined {
    const { trainInfo, stopTimes } = train;
    if (trainInfo === undefined || stopTimes === undefined) return undefined;
    const code = (station: TRAStationType | undefined, fallback: string | undefined) =>
      station === undefined ? (fallback ?? '') : TRAStationTypeExtension.stationID(station);
    return {
      cardType: 'TRA',
      cardId: newId(),
      tra: {
        subTypeID: 'ByTrainNo',
        itemId: newId(),
        byTrainNo: {
          startStationID: code(search.startStation, trainInfo.startingStationID),
          endStationID: code(search.endStation, trainInfo.endingStationID),
          searchTrainNo: search.trainNo,
          searchTrainDate: search.trainDate,
          trainInfo,
          stopTimes,
        },
      },
    };
  },
};
