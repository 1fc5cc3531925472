import { appColor } from '../../common/AppColorTypeExtension';
import { tr } from '../../util/i18n';
import { type LiveCount, useLiveCount } from '../common/liveCount';

/**
 * The seconds to the next update and the time of the last answer; nothing before the first
 * answer. When the last request for the times failed, the bar says so in place of the seconds.
 * Each second redraws the bar alone.
 */
export function BusRouteStatusBarView({
  seconds,
  lastUpdateTime,
  isFailed = false,
}: {
  seconds: LiveCount;
  lastUpdateTime: string | undefined;
  isFailed?: boolean;
}) {
  const countdown = useLiveCount(seconds);
  if (lastUpdateTime === undefined && !isFailed) return null;
  return (
    <div
      className="br-status"
      data-testid="bus-route-status"
      data-countdown={countdown}
      style={{ background: `color-mix(in srgb, ${appColor('busBaseColor')} 95%, transparent)` }}
    >
      <span className="br-status-count" role={isFailed ? 'status' : undefined}>
        {isFailed ? tr('error_msg_get_bus_api_fail_later_retry') : tr('text_sec_later_update_format', countdown)}
      </span>
      {lastUpdateTime !== undefined && (
        <span className="br-status-time">{tr('text_last_update_time_symbol_format', lastUpdateTime)}</span>
      )}
    </div>
  );
}
