import { defineEnum, type MemberOf } from '../../defineEnum';

/** The elements of the 36-hour county forecast. */
export const WeatherElementNameTypeTable = defineEnum({
  Wx: 'Wx',
  MaxT: 'MaxT',
  MinT: 'MinT',
  CI: 'CI',
  PoP: 'PoP',
});
export type WeatherElementNameType = MemberOf<typeof WeatherElementNameTypeTable>;

export const WeatherElementNameTypeExtension = {
  typeName: (m: WeatherElementNameType): string => WeatherElementNameTypeTable.data(m),
};
