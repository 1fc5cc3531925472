import { addDays, differenceInMinutes, isValid } from 'date-fns';
import type { AppColorType } from '../data/enum/app/AppColorType';
import { stationWithCode } from '../data/enum/stationCode';
import { type TRAStationType, TRAStationTypeExtension, TRAStationTypeTable } from '../data/enum/tra/TRAStationType';
import type { StopTimesObj } from '../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../data/response/tra/TrainInfoObj';
import { clock } from '../util/clock';
import { parse } from '../util/dates';
import { tr } from '../util/i18n';
import { LogUtil } from '../util/LogUtil';
import { AppColorTypeExtension } from './AppColorTypeExtension';
import { AppCommon } from './AppCommon';
import { stopCountBetween, stopOfCode } from './trainStops';

/** Train-type codes of the open-data platform, with their name key and colour. */
const trainTypes: Record<string, { name: string; colour: AppColorType }> = {
  '1': { name: 'text_tra_train_type_1', colour: 'traTrainType1TextColor' },
  '2': { name: 'text_tra_train_type_2', colour: 'traTrainType2TextColor' },
  '3': { name: 'text_tra_train_type_3', colour: 'traTrainType3TextColor' },
  '4': { name: 'text_tra_train_type_4', colour: 'traTrainType4TextColor' },
  '5': { name: 'text_tra_train_type_5', colour: 'traTrainType5_6_7_10TextColor' },
  '6': { name: 'text_tra_train_type_6', colour: 'traTrainType5_6_7_10TextColor' },
  '7': { name: 'text_tra_train_type_7', colour: 'traTrainType5_6_7_10TextColor' },
  '10': { name: 'text_tra_train_type_10', colour: 'traTrainType5_6_7_10TextColor' },
  '11': { name: 'text_tra_train_type_11', colour: 'traTrainType11TextColor' },
};
const typeOf = (code: string | null | undefined) =>
  code != null && Object.hasOwn(trainTypes, code) ? trainTypes[code] : undefined;

/** Black at 80 % opacity in both themes: an unknown train type. */
const UNKNOWN_TYPE_COLOUR = 0xcc000000;
const DASH = '－';
const tripLines: Record<number, string> = {
  1: 'text_tra_trip_line_type_1',
  2: 'text_tra_trip_line_type_2',
  3: 'text_tra_trip_line_type_3',
};

function stationDrivingMinutes(start?: StopTimesObj, end?: StopTimesObj, trainDate?: string): number {
  if (!start?.departureTime || !end?.arrivalTime) return 0;
  try {
    const date = trainDate ?? AppCommon.getTodayNow('yyyy-MM-dd');
    const read = (time: string) => parse(`${date} ${time}`, 'yyyy-MM-dd HH:mm', clock.now());
    const departure = read(start.departureTime);
    let arrival = read(end.arrivalTime);
    if (!isValid(departure) || !isValid(arrival)) throw new Error(`unreadable time ${date} ${start.departureTime}`);
    if (departure > arrival) arrival = addDays(arrival, 1);
    return differenceInMinutes(arrival, departure);
  } catch (e) {
    LogUtil.log('[Exception]_getStationDrivingTime: ', e);
    return 0;
  }
}

export const TRACommon = {
  /** ARGB colour of a train type. */
  getTrainTypeColorByCode(code: string | null | undefined): number {
    const type = typeOf(code);
    return type ? AppColorTypeExtension.getColor(type.colour) : UNKNOWN_TYPE_COLOUR;
  },

  getTrainTypeNameByCode(
    code: string | null | undefined,
    { trainTypeName, note }: { trainTypeName?: string; note?: string } = {},
  ): string {
    const type = typeOf(code);
    if (!type) return DASH;
    if (code === '4') {
      if (trainTypeName?.includes('郵輪')) return tr('text_tra_train_type_4_1');
      if (note?.includes('觀光')) return tr('text_tra_train_type_4_2');
    }
    return tr(type.name);
  },

  getTrainTypeColor: (train: TrainInfoObj | undefined) => TRACommon.getTrainTypeColorByCode(train?.trainTypeCode),

  getTrainTypeName: (train: TrainInfoObj | undefined) =>
    TRACommon.getTrainTypeNameByCode(train?.trainTypeCode, {
      trainTypeName: train?.trainTypeName?.zhTw,
      note: train?.note,
    }),

  /** The stop of a station in a train's stop list. */
  getStationInfo(stops: StopTimesObj[] | undefined, station: TRAStationType | undefined): StopTimesObj | undefined {
    return stopOfCode(stops, station && TRAStationTypeExtension.stationID(station));
  },

  /** Stops from start to end (neighbours give 1); 0 when it cannot be told. */
  getStopStationCount(stops: StopTimesObj[] | undefined, start?: TRAStationType, end?: TRAStationType): number {
    const code = (s: TRAStationType | undefined) => s && TRAStationTypeExtension.stationID(s);
    return stopCountBetween(stops, code(start), code(end));
  },

  /** The station of a code; none when no station has it. */
  getTRAStationTypeByCode: stationWithCode(TRAStationTypeTable),

  getTripLineMsg: (train: TrainInfoObj | undefined): string => {
    const key = train?.tripLine === undefined ? undefined : tripLines[train.tripLine];
    return key ? tr(key) : '';
  },

  /** Partly suspended, suspended, late by hours and minutes, late by minutes, or on time. */
  getTrainItemDelayTimeFormat(train: TrainInfoObj | undefined): string {
    const flag = train?.suspendedFlag ?? 0;
    if (flag === 2) return tr('text_tra_partial_suspension');
    if (flag !== 0) return tr('text_tra_suspended_symbol');
    const delay = train?.delayTime;
    if (delay !== undefined && delay >= 60) {
      return tr('text_tra_delay_hour_minute_short_format', Math.trunc(delay / 60), delay % 60);
    }
    if (delay !== undefined && delay >= 1) return tr('text_tra_delay_minute_short_format', delay);
    return tr('text_tra_on_time');
  },

  _getStationDrivingTime: stationDrivingMinutes,

  /** "-", "N min", or "0H:MM" from an hour on (the leading "0" stands whatever the hours). */
  getDrivingTimeFormat(start?: StopTimesObj, end?: StopTimesObj, { trainDate }: { trainDate?: string } = {}): string {
    const minutes = stationDrivingMinutes(start, end, trainDate);
    if (minutes <= 0) return '-';
    if (minutes < 60) return tr('text_minute_short_format', minutes);
    return `0${Math.trunc(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
  },
};
