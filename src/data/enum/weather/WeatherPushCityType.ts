import { defineEnum, type MemberOf } from '../../defineEnum';
import { WeatherCityTypeTable } from './WeatherCityType';

// One topic per pair of a push time (Close excluded) and a city, ordered by time, then by city.
const cities = WeatherCityTypeTable.values;
const todaySlots = ['AM06', 'AM07', 'AM08', 'AM09'] as const;
const tomorrowSlots = ['PM07', 'PM08', 'PM09'] as const;

type City = (typeof cities)[number];
type TodayMember = `${(typeof todaySlots)[number]}_${City}`;
type TomorrowMember = `${(typeof tomorrowSlots)[number]}_${City}`;

function topics<M extends string>(slots: readonly string[], prefix: string) {
  const table = {} as Record<M, { topicName: string; slot: string; city: City }>;
  for (const slot of slots) {
    for (const city of cities) table[`${slot}_${city}` as M] = { topicName: `${prefix}${slot}_${city}`, slot, city };
  }
  return defineEnum(table);
}

export const WeatherTodayPushCityTypeTable = topics<TodayMember>(todaySlots, 'WeatherToday_');
export type WeatherTodayPushCityType = MemberOf<typeof WeatherTodayPushCityTypeTable>;
export const WeatherTodayPushCityTypeExtension = {
  topicName: (m: WeatherTodayPushCityType) => WeatherTodayPushCityTypeTable.data(m).topicName,
};

export const WeatherTomorrowPushCityTypeTable = topics<TomorrowMember>(tomorrowSlots, 'WeatherTomorrow_');
export type WeatherTomorrowPushCityType = MemberOf<typeof WeatherTomorrowPushCityTypeTable>;
export const WeatherTomorrowPushCityTypeExtension = {
  topicName: (m: WeatherTomorrowPushCityType) => WeatherTomorrowPushCityTypeTable.data(m).topicName,
};
