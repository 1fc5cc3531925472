import { appColor } from '../../common/AppColorTypeExtension';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import type { NameTypeObj } from '../../data/response/rail/NameTypeObj';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';

const nameOf = (name: NameTypeObj | undefined) => (appLanguage.isEn() ? (name?.en ?? name?.zhTw) : name?.zhTw) ?? '';

/** A train's minutes to arrival, or that it is arriving. */
function minutesText(row: MetroLiveBoardObj): string {
  const m = row.estimateTime;
  if (m === undefined) return '-';
  return m <= 0 ? tr('text_metro_arriving') : tr('text_minute_short_format', m);
}

/**
 * The Kaohsiung metro's or light rail's next trains at one station: when each comes and where it
 * goes (the light rail also shows its line).
 */
export function MetroLiveRowsView({ rows, withLine }: { rows: readonly MetroLiveBoardObj[]; withLine: boolean }) {
  const { t } = useTranslation();
  if (rows.length === 0) return null;
  return (
    <ul className="tt-live-rows" data-testid="metro-live-rows">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the board may list one destination twice
        <li key={`${row.destinationStationID ?? ''}-${i}`} className="tt-live-row" data-testid="metro-live-row">
          {withLine && (
            <span
              className="tt-live-line"
              style={{ borderColor: appColor('metroKLRTBaseColor'), color: appColor('metroKLRTTextColor') }}
            >
              {nameOf(row.lineName) || row.lineID || '-'}
            </span>
          )}
          <span className="tt-live-time" style={{ background: appColor('metroKRTCBaseColor') }}>
            {minutesText(row)}
          </span>
          <span className="tt-live-go" style={{ color: appColor('black60') }}>
            {t('text_go_to_single')}
          </span>
          <span className="tt-live-destination" style={{ color: appColor('black85') }}>
            {nameOf(row.destinationStationName) || row.tripHeadSign || '-'}
          </span>
        </li>
      ))}
    </ul>
  );
}
