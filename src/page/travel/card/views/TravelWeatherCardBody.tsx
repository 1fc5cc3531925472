import { useEffect, useReducer, useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { TWTownshipTypeExtension } from '../../../../core/weather/TWTownshipTable';
import type { WeatherCardByWeatherInfoItemObj } from '../../../../data/model/travel/WeatherCardItemObj';
import { useTranslation } from '../../../../util/i18n';
import { FitText } from '../../../../views/traTrainInfo/FitText';
import { WeatherByHour3CardView } from '../../../../views/weather/WeatherByHour3CardView';
import { WeatherDay7CardView } from '../../../../views/weather/WeatherDay7CardView';
import { WeatherForecastLoads } from '../../../../views/weather/WeatherForecastLoads';
import { WeatherHour36CardView } from '../../../../views/weather/WeatherHour36CardView';
import { WeatherTodayCardView } from '../../../../views/weather/WeatherTodayCardView';
import { AppNavigator } from '../../../AppNavigator';
import type { TravelCardBodyProps } from '../TravelCardKinds';
import '../../../../views/weather/weather.css';

/**
 * A weather card's forecast of its township, loaded as the weather page loads it ("-" while it
 * loads or when it cannot be had), and the way to the weather page.
 */
export default function TravelWeatherCardBody({ card }: TravelCardBodyProps) {
  const info = card.weather?.byWeatherInfo;
  // A township the table does not know shows nothing; the card keeps it.
  if (info === undefined || TWTownshipTypeExtension.weatherCityType(info.townshipType) === undefined) {
    return <div className="tv-card-body" />;
  }
  return <WeatherForecastBody key={`${info.infoType}/${info.townshipType}`} info={info} />;
}

function WeatherForecastBody({ info }: { info: WeatherCardByWeatherInfoItemObj }) {
  const { t } = useTranslation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isShowMore, setShowMore] = useState(false);
  const [loads] = useState(() => {
    let disposed = false;
    const made = new WeatherForecastLoads({
      township: () => info.townshipType,
      changed: rebuild,
      isDisposed: () => disposed,
    });
    return Object.assign(made, { dispose: () => (disposed = true) });
  });
  useEffect(() => {
    switch (info.infoType) {
      case 'WeatherNow':
        void loads.byHour3Load.run();
        void loads.day7Load.run();
        void loads.helperLoad.run();
        break;
      case 'Weather36h':
        void loads.hour36Load.run();
        break;
      case 'Weather3Hour':
        void loads.byHour3Load.run();
        break;
      case 'Weather7Day':
        void loads.day7Load.run();
        break;
    }
    return () => void loads.dispose();
  }, [info.infoType, loads]);

  const township = info.townshipType;
  const forecast = () => {
    switch (info.infoType) {
      case 'WeatherNow':
        return (
          <WeatherTodayCardView
            townshipType={township}
            weatherByHour3={loads.weatherByHour3Obj}
            weatherDay7={loads.weatherDay7Obj}
            weatherHelper={loads.weatherHelperList}
            isShowMore={isShowMore}
            isLoading={loads.byHour3Load.isLoading}
            isLoadingDay7={loads.day7Load.isLoading}
            isShowTownship
            onShowMoreClick={() => setShowMore(true)}
          />
        );
      case 'Weather36h':
        return (
          <WeatherHour36CardView
            townshipType={township}
            weatherData={loads.weatherHour36Obj}
            isShowTownship
            isLoading={loads.hour36Load.isLoading}
          />
        );
      case 'Weather3Hour':
        return (
          <WeatherByHour3CardView
            townshipType={township}
            weatherData={loads.weatherByHour3Obj}
            isShowTownship
            isLoading={loads.byHour3Load.isLoading}
          />
        );
      case 'Weather7Day':
        return (
          <WeatherDay7CardView
            townshipType={township}
            weatherData={loads.weatherDay7Obj}
            isShowTownship
            isLoading={loads.day7Load.isLoading}
          />
        );
    }
  };

  const openWeatherPage = async () => {
    const { WeatherInfoPage } = await import('../../../weather/WeatherInfoPage');
    void AppNavigator.push(WeatherInfoPage, { townshipType: township, source: 'TravelGroupContentPage' });
  };

  return (
    <div className="tv-card-body tv-weather" data-testid="travel-weather-body" data-township={township}>
      {forecast()}
      <button
        type="button"
        className="tv-card-action"
        style={{ color: appColor('btnTextColor') }}
        onClick={() => void openWeatherPage()}
      >
        <FitText text={t('text_more_weather_info')} size={16} />
      </button>
    </div>
  );
}
