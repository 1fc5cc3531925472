import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/** The kinds of weather card; a trip group's weather card stores its kind by member name. */
export const WeatherInfoCardTypeTable = defineEnum({
  WeatherNow: 'text_weather_now_title',
  Weather36h: 'text_weather_36hr_title',
  Weather3Hour: 'text_weather_3hr_title',
  Weather7Day: 'text_weather_week_title',
});
export type WeatherInfoCardType = MemberOf<typeof WeatherInfoCardTypeTable>;

export const WeatherInfoCardTypeExtension = {
  /** Localisation key of the card's title. */
  cardNameKey: (m: WeatherInfoCardType): string => WeatherInfoCardTypeTable.data(m),
  /** The card's title in the current language. */
  cardName: (m: WeatherInfoCardType): string => tr(WeatherInfoCardTypeTable.data(m)),
};
