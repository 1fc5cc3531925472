import { WeatherCommon } from '../../common/WeatherCommon';
import { townshipName, townshipWeatherCity } from '../../core/weather/townshipNames';
import { WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { ClearButton } from '../ClearButton';
import { CrescentSpinner } from '../CrescentSpinner';
import { useTownship } from '../forecast/useTownship';
import { WeatherIconView } from '../forecast/WeatherIconView';
import type { StationWeather } from './StationInfoPanelState';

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
  const city = townshipWeatherCity(weatherData?.township);
  const township = useTownship(weatherData?.township);
  if (!weatherData || city === undefined) return null;
  const forecast = weatherData.forecast;
  const temperature = WeatherCommon.getWeatherByHour3ByType(forecast, 'T', 0);
  const text = WeatherCommon.getWeatherByHour3ByType(forecast, 'Wx_0', 0);
  const code = WeatherCommon.getWeatherByHour3ByType(forecast, 'Wx_1', 0);
  const helper = weatherData.weatherHelperList?.[0];
  const cityTitle = tr('weather_info_page_weather_now_city_format', WeatherCityTypeExtension.cityName(city));
  const title = `${cityTitle}・${township ? townshipName(township) : ''}`;
  return (
    <div className="si-frame" style={{ paddingTop, paddingBottom }} data-testid="station-info-weather">
      <div className="si-card si-weather">
        {/* The CJK font would draw the quotation mark of "Da’an" a full em wide. */}
        <div className="si-weather-title" style={{ fontVariantEastAsian: 'proportional-width' }}>
          {title}
        </div>
        {isLoading ? (
          <div className="si-weather-loading">
            <CrescentSpinner />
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
              <WeatherIconView
                className="si-weather-icon"
                code={code}
                isNight={WeatherCommon.getWeatherByNowIsNight()}
                size={56}
              />
              <div
                className="si-weather-text"
                style={{
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: appLanguage.get() === 'Zh' ? 2 : 4,
                  overflow: 'hidden',
                }}
              >
                {text ?? ''}
              </div>
            </div>
          </div>
        )}
        <div className="si-center">
          <ClearButton size="small" onClick={onMoreClick}>
            {t('text_more_weather_info')}
          </ClearButton>
        </div>
      </div>
    </div>
  );
}
