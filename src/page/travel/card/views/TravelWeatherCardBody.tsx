import { type ComponentType, type ReactNode, useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { TWTownshipTypeExtension } from '../../../../core/weather/TWTownshipTable';
import type { WeatherInfoCardType } from '../../../../data/enum/weather/WeatherInfoCardType';
import type { WeatherCardByWeatherInfoItemObj } from '../../../../data/model/travel/WeatherCardItemObj';
import { useTranslation } from '../../../../util/i18n';
import { FitText } from '../../../../views/common/FitText';
import { usePageState } from '../../../../views/common/usePageState';
import { WeatherByHour3CardView } from '../../../../views/forecast/WeatherByHour3CardView';
import type { WeatherForecastCardProps } from '../../../../views/forecast/WeatherCardParts';
import { WeatherDay7CardView } from '../../../../views/forecast/WeatherDay7CardView';
import { WeatherForecastLoads } from '../../../../views/forecast/WeatherForecastLoads';
import { WeatherHour36CardView } from '../../../../views/forecast/WeatherHour36CardView';
import { WeatherTodayCardView } from '../../../../views/forecast/WeatherTodayCardView';
import { LoadNoticeView } from '../../../../views/LoadNoticeView';
import { useOneAtATime } from '../../../common/useOneAtATime';
import type { TravelCardBodyProps } from '../TravelCardKinds';
import '../../../../views/forecast/weather.css';
import { weatherPage } from '../../../common/sharedPages';
import { pushWithCode } from '../../../pushWithCode';

/**
 * A weather card's forecast of its township, loaded as the weather page loads it ("-" while it
 * loads, and a line that says so when it cannot be had), and the way to the weather page.
 */
export default function TravelWeatherCardBody({ card }: TravelCardBodyProps) {
  const info = card.weather?.byWeatherInfo;
  // A township the table does not know shows nothing; the card keeps it.
  if (info === undefined || TWTownshipTypeExtension.weatherCityType(info.townshipType) === undefined) {
    return <div className="tv-card-body" />;
  }
  return <WeatherForecastBody key={`${info.infoType}/${info.townshipType}`} info={info} />;
}

/** One of a card's loads, as the card runs it and says its failure. */
interface ForecastLoad {
  hasFailed: boolean;
  run(): Promise<void>;
}

function WeatherForecastBody({ info }: { info: WeatherCardByWeatherInfoItemObj }) {
  const { t } = useTranslation();
  const [isShowMore, setShowMore] = useState(false);
  const oneAtATime = useOneAtATime();
  // The card's loads run once, for its forecast.
  const { state: loads } = usePageState(
    (host) => new WeatherForecastLoads({ township: () => info.townshipType, ...host }),
    {
      start: () => {
        const runs = info.infoType === 'WeatherNow' ? nowLoads : forecast.shown.map(([load]) => load);
        for (const load of runs) void load.run();
      },
    },
  );
  const township = info.townshipType;
  const view = <T,>(
    View: ComponentType<WeatherForecastCardProps<T>>,
    data: T | undefined,
    load: { isLoading: boolean },
  ) => <View townshipType={township} weatherData={data} isShowTownship isLoading={load.isLoading} />;
  // Each forecast: the loads it takes, what it shows of each (a failure with nothing shown is
  // said in the card) and its view.
  const forecasts = {
    Weather36h: {
      shown: [[loads.hour36Load, loads.weatherHour36Obj]],
      view: () => view(WeatherHour36CardView, loads.weatherHour36Obj, loads.hour36Load),
    },
    Weather3Hour: {
      shown: [[loads.byHour3Load, loads.weatherByHour3Obj]],
      view: () => view(WeatherByHour3CardView, loads.weatherByHour3Obj, loads.byHour3Load),
    },
    Weather7Day: {
      shown: [[loads.day7Load, loads.weatherDay7Obj]],
      view: () => view(WeatherDay7CardView, loads.weatherDay7Obj, loads.day7Load),
    },
    WeatherNow: {
      // The county's summary only adds to "more"; the temperatures are the card.
      shown: [
        [loads.byHour3Load, loads.weatherByHour3Obj],
        [loads.day7Load, loads.weatherDay7Obj],
      ],
      view: () => (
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
      ),
    },
  } satisfies Record<WeatherInfoCardType, { shown: [ForecastLoad, unknown][]; view: () => ReactNode }>;
  const nowLoads = [loads.byHour3Load, loads.day7Load, loads.helperLoad];
  const forecast = forecasts[info.infoType];
  const hasFailed = forecast.shown.some(([load, data]) => load.hasFailed && data === undefined);

  const openWeatherPage = () =>
    oneAtATime(async () => {
      await pushWithCode(weatherPage, {
        townshipType: township,
        source: 'TravelGroupContentPage',
      });
    });

  return (
    <div className="tv-card-body tv-weather" data-testid="travel-weather-body" data-township={township}>
      {forecast.view()}
      <LoadNoticeView notice={hasFailed ? 'failed' : undefined} />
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
