import { lazy, Suspense } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { TesroAlertCommon } from '../../common/TesroAlertCommon';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import './railMain.css';

// The chip comes with a forecast from the network, so its code can come a moment later too.
const RailWeatherChipView = lazy(() => import('./RailWeatherChipView'));

/** Under a thin divider: the origin's weather chip, then the network's service status. */
export function RailAlertLineView({
  forecast,
  isNight,
  status,
  hidesUnknownStatus = false,
  weatherLabel,
  onWeatherClick,
  onStatusClick,
}: {
  forecast: WeatherDay7LocationObj | undefined;
  isNight: boolean;
  /** The alert's level; none reads as normal service. */
  status: number | undefined;
  /** None shows no status at all (no answer came), rather than normal service. */
  hidesUnknownStatus?: boolean;
  weatherLabel: string;
  onWeatherClick: () => void;
  onStatusClick: () => void;
}) {
  const level = status ?? 1;
  return (
    <div className="rm-alert-line">
      {forecast && (
        <Suspense fallback={null}>
          <RailWeatherChipView forecast={forecast} isNight={isNight} label={weatherLabel} onClick={onWeatherClick} />
        </Suspense>
      )}
      {(status !== undefined || !hidesUnknownStatus) && (
        <button
          type="button"
          className="rm-status"
          data-testid="rm-status"
          style={{ color: appColor(TesroAlertCommon.getAlertStatusColor(level)), opacity: 0.9 }}
          onClick={onStatusClick}
        >
          ○ {TesroAlertCommon.getAlertStatusMsg(level)}
        </button>
      )}
    </div>
  );
}
