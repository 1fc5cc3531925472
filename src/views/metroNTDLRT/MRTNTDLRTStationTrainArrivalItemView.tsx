import { MetroNTDLRTRouteCommon as R } from '../../common/MetroNTDLRTRouteCommon';
import type { MetroNTDLRTStationTrainTimeObj } from '../../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import { clock } from '../../util/clock';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import './metroNTDLRT.css';

/** The two services of the line: the blue branch to V26, the green line to V11; fixed texts in every language. */
const ROUTE_TAGS = {
  blue: { text: '藍海', color: '#1976D2' },
  green: { text: '綠山', color: '#689F38' },
} as const;

/** The next trains at one Danhai station: when, bound for where, and on which service; nothing without rows. */
export function MRTNTDLRTStationTrainArrivalItemView({
  trainTimes,
  isGo,
  now = clock.now(),
}: {
  trainTimes: readonly MetroNTDLRTStationTrainTimeObj[] | undefined;
  isGo: boolean;
  now?: Date;
}) {
  const { t } = useTranslation();
  if (!trainTimes) return null;
  return (
    <ul className="mnd-arrivals" data-testid="metro-ntdlrt-arrivals">
      {trainTimes.map((row, i) => {
        const tag = R.timeTag(row.time, now);
        const route = ROUTE_TAGS[row.isBlueSea ? 'blue' : 'green'];
        const className = `mnd-time${tag.isClosed ? ' closed' : ''}${tag.isNarrow ? ' narrow' : ''}`;
        return (
          // The rows hold no state of their own and may repeat a station.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i} className="mnd-arrival" data-testid="metro-ntdlrt-arrival">
            <span className={className} data-testid="metro-ntdlrt-time">
              {tag.text}
            </span>
            <span className="mnd-go-to">{t('text_go_to_single')}</span>
            <FitText
              text={R.destinationText(row, isGo)}
              size={20}
              className="mnd-destination"
              testId="metro-ntdlrt-destination"
            />
            {R.hasRouteTag(row, isGo) && (
              <span className="mnd-route-tag" style={{ background: route.color }} data-testid="metro-ntdlrt-route-tag">
                {route.text}
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
