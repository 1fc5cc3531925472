import { appColor } from '../../common/AppColorTypeExtension';
import { TesroAlertCommon } from '../../common/TesroAlertCommon';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { onDemand } from '../common/onDemand';
import './railMain.css';

// The chip comes with a forecast from the network, so its code can come a moment later too.
const RailWeatherChipView = onDemand('RailWeatherChipView', () =>
  import('./RailWeatherChipView').then((m) => m.default),
);

/**
 * Under a thin divider: the origin's weather chip, then the network's service status. No status
 * is claimed before the answer, nor when none came: then the line says the status could not be
 * loaded (`failedText`).
 */
export function RailAlertLineView({
  forecast,
  isNight,
  status,
  failedText,
  weatherLabel,
  onWeatherClick,
  onStatusClick,
}: {
  forecast: WeatherDay7LocationObj | undefined;
  isNight: boolean;
  /** The alert's level; none before an answer or without one. */
  status: number | undefined;
  /** Shown in the status's place when its load failed. */
  failedText: string | undefined;
  weatherLabel: string;
  onWeatherClick: () => void;
  onStatusClick: () => void;
}) {
  return (
    <div className="rm-alert-line">
      {forecast && (
        <RailWeatherChipView forecast={forecast} isNight={isNight} label={weatherLabel} onClick={onWeatherClick} />
      )}
      {status !== undefined ? (
        <button
          type="button"
          className="rm-status"
          data-testid="rm-status"
          style={{ color: appColor(TesroAlertCommon.getAlertStatusColor(status)), opacity: 0.9 }}
          onClick={onStatusClick}
        >
          ○ {TesroAlertCommon.getAlertStatusMsg(status)}
        </button>
      ) : (
        failedText !== undefined && (
          <button
            type="button"
            className="rm-status failed"
            data-testid="rm-status-failed"
            style={{ color: appColor('black50') }}
            onClick={onStatusClick}
          >
            {failedText}
          </button>
        )
      )}
    </div>
  );
}
