import { defineEnum, type MemberOf } from '../../defineEnum';

// "Off" has a key of its own: the close buttons' "text_close" reads as a command in English, never as a setting.
const OFF = 'enum_weather_push_type_close';

export const WeatherTodayPushTypeTable = defineEnum({
  AM06: { typeID: 'AM06', typeName: 'enum_weather_today_push_type_am06' },
  AM07: { typeID: 'AM07', typeName: 'enum_weather_today_push_type_am07' },
  AM08: { typeID: 'AM08', typeName: 'enum_weather_today_push_type_am08' },
  AM09: { typeID: 'AM09', typeName: 'enum_weather_today_push_type_am09' },
  Close: { typeID: 'Close', typeName: OFF },
});
export type WeatherTodayPushType = MemberOf<typeof WeatherTodayPushTypeTable>;

export const WeatherTodayPushTypeExtension = {
  typeID: (m: WeatherTodayPushType) => WeatherTodayPushTypeTable.data(m).typeID,
  /** Localisation key of the label. */
  typeName: (m: WeatherTodayPushType) => WeatherTodayPushTypeTable.data(m).typeName,
};

export const WeatherTomorrowPushTypeTable = defineEnum({
  PM07: { typeID: 'PM07', typeName: 'enum_weather_tomorrow_push_type_pm07' },
  PM08: { typeID: 'PM08', typeName: 'enum_weather_tomorrow_push_type_pm08' },
  PM09: { typeID: 'PM09', typeName: 'enum_weather_tomorrow_push_type_pm09' },
  Close: { typeID: 'Close', typeName: OFF },
});
export type WeatherTomorrowPushType = MemberOf<typeof WeatherTomorrowPushTypeTable>;

export const WeatherTomorrowPushTypeExtension = {
  typeID: (m: WeatherTomorrowPushType) => WeatherTomorrowPushTypeTable.data(m).typeID,
  typeName: (m: WeatherTomorrowPushType) => WeatherTomorrowPushTypeTable.data(m).typeName,
};
