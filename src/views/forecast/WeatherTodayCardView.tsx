import { caretDown } from 'ionicons/icons';
import { WeatherCommon } from '../../common/WeatherCommon';
import { TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import { WeatherCardArea, WeatherCardTitle } from './WeatherCardParts';
import { WeatherIconView } from './WeatherIconView';

/** The weather now: temperature, today's range, the sky, a township selector and the county's summary. */
export function WeatherTodayCardView({
  townshipType,
  weatherByHour3,
  weatherDay7,
  weatherHelper,
  isShowMore,
  isLoading,
  isLoadingDay7,
  isShowTownship = false,
  onTownshipSelectClick,
  onShowMoreClick,
}: {
  townshipType: TWTownshipType;
  weatherByHour3: WeatherDay7LocationObj | undefined;
  weatherDay7: WeatherDay7LocationObj | undefined;
  weatherHelper: WeatherHelperDataParameterSetDataObj[] | undefined;
  isShowMore: boolean;
  isLoading: boolean;
  isLoadingDay7: boolean;
  isShowTownship?: boolean;
  onTownshipSelectClick?: () => void;
  onShowMoreClick?: () => void;
}) {
  const { t } = useTranslation();
  const city = TWTownshipTypeExtension.weatherCityType(townshipType);
  const townName = TWTownshipTypeExtension.townName(townshipType) ?? '';
  const title = tr(
    'weather_info_page_weather_now_city_format',
    isShowTownship ? townName : city === undefined ? '' : WeatherCityTypeExtension.cityName(city),
  );
  const body = () => {
    const temperature = WeatherCommon.getWeatherByHour3ByType(weatherByHour3, 'T', 0);
    const max = WeatherCommon.getWeatherDay7ByType(weatherDay7, 'MaxT', 0);
    const min = WeatherCommon.getWeatherDay7ByType(weatherDay7, 'MinT', 0);
    const text = WeatherCommon.getWeatherByHour3ByType(weatherByHour3, 'Wx_0', 0) ?? '';
    const [first, ...more] = weatherHelper ?? [];
    return (
      <>
        <div className="wx-now">
          <div className="wx-now-left">
            {onTownshipSelectClick && (
              <button
                type="button"
                className="wx-township-select"
                data-testid="weather-township-select"
                onClick={onTownshipSelectClick}
              >
                <span>{townName}</span>
                <IonIcon icon={caretDown} aria-hidden="true" />
              </button>
            )}
            <div className="wx-now-temp" data-testid="weather-now-temp">
              {temperature || '-'}
              <span className="wx-now-unit">°C</span>
            </div>
            <div className="wx-now-range">
              {tr('weather_info_page_weather_now_day_night_temp_format', max || '-', min || '-')}
            </div>
          </div>
          <div className="wx-now-right">
            <WeatherIconView
              className="wx-now-icon"
              code={WeatherCommon.getWeatherByHour3ByType(weatherByHour3, 'Wx_1', 0)}
              isNight={WeatherCommon.getWeatherByNowIsNight()}
              size={76}
            />
            <div className="wx-now-text" style={{ WebkitLineClamp: appLanguage.get() === 'Zh' ? 2 : 4 }}>
              {text}
            </div>
          </div>
        </div>
        {first && (
          <div className="wx-helper" data-testid="weather-helper">
            <p>{first.parameterValue ?? ''}</p>
            {isShowMore
              ? more.map((p, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs keep the service's order
                  <p key={i}>{p.parameterValue ?? ''}</p>
                ))
              : more.length > 0 && (
                  <button type="button" className="wx-text-button" onClick={onShowMoreClick}>
                    {t('text_show_more')}
                  </button>
                )}
          </div>
        )}
      </>
    );
  };
  return (
    <div className="wx-card" data-testid="weather-now-card" data-location={weatherByHour3?.locationName}>
      <WeatherCardTitle>{title}</WeatherCardTitle>
      {isLoading || isLoadingDay7 ? <WeatherCardArea height={185} isBusy={isLoading} /> : body()}
    </div>
  );
}
