import { appColor } from '../../common/AppColorTypeExtension';
import { tr } from '../../util/i18n';

/** The seconds to the next update and the time of the last answer; nothing before the first answer. */
export function BusRouteStatusBarView({
  countdown,
  lastUpdateTime,
}: {
  countdown: number;
  lastUpdateTime: string | undefined;
}) {
  if (lastUpdateTime === undefined) return null;
  return (
    <div
      className="br-status"
      data-testid="bus-route-status"
      data-countdown={countdown}
      style={{ background: `color-mix(in srgb, ${appColor('busBaseColor')} 95%, transparent)` }}
    >
      <span className="br-status-count">{tr('text_sec_later_update_format', countdown)}</span>
      <span className="br-status-time">{tr('text_last_update_time_symbol_format', lastUpdateTime)}</span>
    </div>
  );
}
