import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { cloudy, cloudyNight, moon, partlySunny, rainy, snow, sunny, thunderstorm } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { WeatherCommon } from '../../common/WeatherCommon';
import { TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import { WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import { tr } from '../../util/i18n';
import type { StationWeather } from './StationInfoPanelState';

// Weather codes by the look of the sky; fog reads as cloud.
const rain = [8, 9, 10, 11, 12, 13, 14, 19, 20, 29, 30, 31, 32, 38, 39];
const storm = [15, 16, 17, 18, 21, 22, 33, 34, 35, 36, 41];
const snowy = [23, 37, 42];

/** An icon for a two-digit weather code; none for a code the service does not define. */
export function weatherIcon(code: string | undefined, isNight: boolean): string | undefined {
  const wx = WeatherCommon.getWeatherWxType(code);
  if (wx === undefined) return undefined;
  const n = Number(wx.slice(2));
  if (n === 1) return isNight ? moon : sunny;
  if (n === 2 || n === 3) return isNight ? cloudyNight : partlySunny;
  if (rain.includes(n)) return rainy;
  if (storm.includes(n)) return thunderstorm;
  if (snowy.includes(n)) return snow;
  return cloudy;
}

/** The township's weather now, with the county's first summary line and a way to the weather page. */
export function WeatherInfoHomeItemCardView({
  weatherData,
  isLoading,
  onMoreClick,
  paddingTop,
  paddingBottom,
}: {
  weatherData: StationWeather | undefined;
  isLoading: boolean;
  onMoreClick: () => void;
  paddingTop: number;
  paddingBottom: number;
}) {
  const { t } = useTranslation();
  const city = TWTownshipTypeExtension.weatherCityType(weatherData?.township);
  if (!weatherData || city === undefined) return null;
  const forecast = weatherData.forecast;
  const temperature = WeatherCommon.getWeatherByHour3ByType(forecast, 'T', 0);
  const text = WeatherCommon.getWeatherByHour3ByType(forecast, 'Wx_0', 0);
  const icon = weatherIcon(
    WeatherCommon.getWeatherByHour3ByType(forecast, 'Wx_1', 0),
    WeatherCommon.getWeatherByNowIsNight(),
  );
  const helper = weatherData.weatherHelperList?.[0];
  const cityTitle = tr('weather_info_page_weather_now_city_format', WeatherCityTypeExtension.cityName(city));
  const title = `${cityTitle}・${TWTownshipTypeExtension.townName(weatherData.township) ?? ''}`;
  return (
    <div className="si-frame" style={{ paddingTop, paddingBottom }} data-testid="station-info-weather">
      <div className="si-card si-weather">
        <div className="si-weather-title">{title}</div>
        {isLoading ? (
          <div className="si-weather-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <div className="si-weather-body">
            <div className="si-weather-left">
              <div className="si-weather-temp">
                {temperature || '-'}
                <span className="si-weather-unit">°C</span>
              </div>
              {helper && <div className="si-weather-helper">{helper.parameterValue ?? ''}</div>}
            </div>
            <div className="si-weather-right">
              {icon && <IonIcon icon={icon} className="si-weather-icon" aria-hidden="true" />}
              <div className="si-weather-text">{text ?? ''}</div>
            </div>
          </div>
        )}
        <div className="si-center">
          <IonButton fill="clear" size="small" onClick={onMoreClick}>
            {t('text_more_weather_info')}
          </IonButton>
        </div>
      </div>
    </div>
  );
}
