import { defineEnum, type MemberOf } from '../../defineEnum';

/**
 * The elements of the township forecasts, by the name the service writes in "elementName".
 * `Wx_0` and `Wx_1` are one element: its text (first value) and its code (second value).
 */
export const WeatherDay7ElementNameTypeTable = defineEnum({
  Wx_0: 'Wx',
  Wx_1: 'Wx',
  MaxT: 'MaxT',
  MinT: 'MinT',
  T: 'T',
  PoP12h: 'PoP12h',
  PoP6h: 'PoP6h',
  RH: 'RH',
  MaxCI: 'MaxCI',
  MinCI: 'MinCI',
  UVI: 'UVI',
  WS: 'WS',
  WD: 'WD',
  MaxAT: 'MaxAT',
  MinAT: 'MinAT',
  Td: 'Td',
  WeatherDescription: 'WeatherDescription',
});
export type WeatherDay7ElementNameType = MemberOf<typeof WeatherDay7ElementNameTypeTable>;

export const WeatherDay7ElementNameTypeExtension = {
  typeName: (m: WeatherDay7ElementNameType): string => WeatherDay7ElementNameTypeTable.data(m),
};
