import { listOutline, mapOutline } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { BikeMainCommon } from '../../common/BikeMainCommon';
import { WeatherCommon } from '../../common/WeatherCommon';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { useTranslation } from '../../util/i18n';
import { weatherIcon } from '../forecast/weatherIcon';
import { IonIcon } from '../ionic/IonIcon';

/** The weather line's parts: none unless both the temperature and the kind of the first slot are known. */
export function bikeWeatherLine(
  forecast: WeatherDay7LocationObj | undefined,
  isNight: boolean,
): { temperature: string; icon: string; size: number } | undefined {
  const temperature = WeatherCommon.getWeatherByHour3ByType(forecast, 'T', 0);
  const code = WeatherCommon.getWeatherByHour3ByType(forecast, 'Wx_1', 0);
  const icon = weatherIcon(code, isNight);
  if (temperature === undefined || icon === undefined) return undefined;
  return { temperature, icon, size: BikeMainCommon.weatherIconSize(code) };
}

/**
 * The card over the list or the map: the city button, the search field, the weather line and the
 * list-or-map button; on the map the matches open under it.
 */
export function BikeMainSearchCard({
  cityType,
  isShowMap,
  inputRef,
  searchText,
  forecast,
  isNight,
  onCity,
  onSearchChange,
  onSearchFocus,
  onWeather,
  onShowType,
  children,
}: {
  cityType: BikeCityType;
  isShowMap: boolean;
  inputRef: Ref<HTMLInputElement>;
  searchText: string;
  forecast: WeatherDay7LocationObj | undefined;
  isNight: boolean;
  onCity: () => void;
  onSearchChange: (text: string) => void;
  onSearchFocus: () => void;
  onWeather: () => void;
  onShowType: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const weather = bikeWeatherLine(forecast, isNight);
  return (
    <div className={`bm-search-card${isShowMap ? ' bm-search-card-map' : ''}`} data-testid="bike-main-search-card">
      <div className="bm-search-row">
        <button
          type="button"
          className="bk-city-button"
          data-testid="bike-city-button"
          style={{ color: appColor(cityType === 'None' ? 'black50' : 'black85') }}
          onClick={onCity}
        >
          {BikeCityTypeExtension.cityTagName(cityType)}
        </button>
        <input
          ref={inputRef}
          className="bk-search-input"
          type="search"
          placeholder={t('text_search_bike_station')}
          aria-label={t('text_search_bike_station')}
          value={searchText}
          enterKeyHint="done"
          onChange={(e) => onSearchChange(e.target.value)}
          onSelect={(e) => {
            // A change of the selection counts as a change of the value.
            if (e.currentTarget.value === searchText) onSearchChange(searchText);
          }}
          onFocus={onSearchFocus}
        />
        {weather && (
          <button
            type="button"
            className="bm-weather"
            data-testid="bike-weather-line"
            aria-label={`${t('weather_info_page_title')} ${weather.temperature}°`}
            onClick={onWeather}
          >
            <IonIcon icon={weather.icon} aria-hidden="true" style={{ fontSize: weather.size }} />
            <span>{weather.temperature}°</span>
            <span className="bm-weather-divider" style={{ background: appColor('line26Color') }} />
          </button>
        )}
        <button
          type="button"
          className="bm-show-type"
          data-testid="bike-show-type"
          aria-label={t(isShowMap ? 'text_switch_to_list_mode' : 'text_switch_to_map_mode')}
          onClick={onShowType}
        >
          <IonIcon icon={isShowMap ? listOutline : mapOutline} style={{ color: appColor('bikeBaseColor') }} />
        </button>
      </div>
      {children}
    </div>
  );
}
