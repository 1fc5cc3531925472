import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { useTranslation } from '../../util/i18n';
import { AppCommonView } from '../AppCommonView';
import { fitToWidth } from './MetroStationTrainCardFrame';
import './metroArrivalRows.css';

/** How a network draws one row of a live board: its time tag, its route tag and where it goes. */
export interface MetroArrivalRowLook {
  /** Prefixes the rows' test ids ("metro-krtc": "metro-krtc-arrival"). */
  testIdPrefix: string;
  time(row: MetroLiveBoardObj): { text: string; size: number; color: AppColorType };
  tag(row: MetroLiveBoardObj): ReactNode;
  destination(row: MetroLiveBoardObj): { text: string; size: number };
  /** The time tag's frame. */
  timeFrame?: { radius: number; width: number };
}

/** One row per train, in the board's order: when it comes, its route tag and where it goes. */
export function MetroArrivalRowsView({
  rows,
  look,
}: {
  rows: readonly MetroLiveBoardObj[] | undefined;
  look: MetroArrivalRowLook;
}) {
  const { t } = useTranslation();
  const { testIdPrefix: prefix } = look;
  if (!rows) return <div className="mk-arrivals" />;
  return (
    <ul className="mk-arrivals" data-testid={`${prefix}-arrivals`}>
      {rows.map((row, i) => {
        const time = look.time(row);
        const destination = look.destination(row);
        return (
          // The board may list two trains to one terminal; rows hold no state of their own.
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${row.stationID ?? ''}-${row.destinationStationID ?? ''}-${i}`}
            className="mk-arrival"
            data-testid={`${prefix}-arrival`}
          >
            <span
              className="mk-time"
              data-testid={`${prefix}-arrival-time`}
              style={{
                ...AppCommonView.getDefaultDecoration(appColor('black35'), look.timeFrame ?? { radius: 3, width: 1.5 }),
                fontSize: time.size,
                color: appColor(time.color),
              }}
            >
              {time.text}
            </span>
            <span className="mk-go-to">{t('text_go_to_single')}</span>
            {look.tag(row)}
            <span className="mk-destination-box">
              <span
                className="mk-destination"
                data-testid={`${prefix}-destination`}
                style={{ fontSize: fitToWidth(destination.text, destination.size) }}
              >
                {destination.text}
              </span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
