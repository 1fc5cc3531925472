import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroKRTCCommon } from '../../common/MetroKRTCCommon';
import { MetroKRTCSubLineColorExtension as LineColor } from '../../data/enum/metro/krtc/MetroKRTCSubLineType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { appTheme } from '../../util/appTheme';
import { tr } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { AppCommonView } from '../AppCommonView';
import { fitToWidth } from '../metroBoard/MetroStationTrainCardFrame';
import './metroKRTC.css';

/** The line letter over the terminal's code, on the line's colour. */
export function MetroKRTCLineTagView({ row }: { row: MetroLiveBoardObj }) {
  const line = MetroKRTCCommon.lineOf(row);
  const isLight = appTheme.isLight();
  return (
    <span
      className="mk-line-tag"
      data-testid="metro-krtc-line-tag"
      data-line={line}
      style={{
        background: toCss(LineColor.lineColor(line, isLight)),
        color: toCss(LineColor.textColor(line, isLight)),
      }}
    >
      {MetroKRTCCommon.lineTagLines(row).join('\n')}
    </span>
  );
}

/** One row per train, in the board's order: when it comes, its line and where it goes. */
export function MRTKRTCStationTrainArrivalItemView({ rows }: { rows: readonly MetroLiveBoardObj[] | undefined }) {
  const { t } = useTranslation();
  if (!rows) return <div className="mk-arrivals" />;
  return (
    <ul className="mk-arrivals" data-testid="metro-krtc-arrivals">
      {rows.map((row, i) => {
        const time = MetroKRTCCommon.arrivalTime(row.estimateTime);
        const timeText = time.minutes === undefined ? t(time.key) : tr(time.key, time.minutes);
        const destination = MetroKRTCCommon.destinationName(row);
        return (
          // The board may list two trains to one terminal; rows hold no state of their own.
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${row.stationID ?? ''}-${row.destinationStationID ?? ''}-${i}`}
            className="mk-arrival"
            data-testid="metro-krtc-arrival"
          >
            <span
              className="mk-time"
              data-testid="metro-krtc-arrival-time"
              style={{
                ...AppCommonView.getDefaultDecoration(appColor('black35'), { radius: 3, width: 1.5 }),
                fontSize: time.size,
                color: appColor(time.color),
              }}
            >
              {timeText}
            </span>
            <span className="mk-go-to">{t('text_go_to_single')}</span>
            <MetroKRTCLineTagView row={row} />
            <span className="mk-destination-box">
              <span
                className="mk-destination"
                data-testid="metro-krtc-destination"
                style={{ fontSize: fitToWidth(destination, 20) }}
              >
                {destination}
              </span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
