import { refresh } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { type LoadOutcome, loadNotice } from '../../util/guardedLoad';
import { useTranslation } from '../../util/i18n';
import { ClearButton } from '../ClearButton';
import { CrescentSpinner } from '../CrescentSpinner';
import { IonIcon } from '../ionic/IonIcon';
import { LoadNoticeView } from '../LoadNoticeView';
import '../traStationBoard/traStationBoard.css';

/**
 * The frame of a departures card, the same for every network: the station's title with a change
 * or refresh button, the two directions, the column heads, the rows (with a spinner over them
 * while loading, and a line when the load failed or the direction has none) and, in the compact
 * style, the way to the full board.
 */
export function StationTrainCardFrame({
  testId,
  cardStyle,
  paddingTop,
  paddingBottom,
  title,
  titleClassName = 'sb-title',
  titleColor,
  onChangeStation,
  changeColor,
  onReload,
  refreshColor,
  baseColor,
  textColor,
  directionKeys,
  direction,
  onDirection,
  head,
  rowsTestId,
  rowsClassName,
  isLoading,
  outcome,
  rowCount,
  moreClick,
  moreColor,
  children,
}: {
  testId: string;
  cardStyle: boolean;
  paddingTop: number;
  paddingBottom: number;
  title: string;
  titleClassName?: string;
  titleColor: AppColorType;
  /** A change-station button; without it, a refresh button. */
  onChangeStation: (() => void) | undefined;
  changeColor?: AppColorType;
  onReload: () => void;
  refreshColor: AppColorType;
  baseColor: AppColorType;
  textColor: AppColorType;
  /** The two directions' labels. */
  directionKeys: readonly [string, string];
  direction: number;
  onDirection: (index: number) => void;
  /** The column heads. */
  head: ReactNode;
  rowsTestId: string;
  rowsClassName: string;
  isLoading: boolean;
  /** How the host's last load ended; none: the host says nothing of it. */
  outcome?: Omit<LoadOutcome, 'isLoading'>;
  /** The rows of the direction shown. */
  rowCount: number;
  moreClick: (() => void) | undefined;
  moreColor?: AppColorType;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const color = (c: AppColorType | undefined) => (c === undefined ? undefined : { color: appColor(c) });
  return (
    <section
      className={`sb-card${cardStyle ? ' compact' : ''}`}
      data-testid={testId}
      style={{
        marginTop: paddingTop,
        marginBottom: paddingBottom,
        borderColor: appColor('line26Color'),
        background: appColor('itemBgColor'),
      }}
    >
      <div className="sb-title-row" style={{ borderBottomColor: appColor('line12Color') }}>
        <h2 className={titleClassName} style={{ color: appColor(titleColor) }}>
          {title}
        </h2>
        {onChangeStation ? (
          <ClearButton size="small" className="sb-change" style={color(changeColor)} onClick={onChangeStation}>
            {t('text_change_station')}
          </ClearButton>
        ) : (
          <ClearButton size="small" iconOnly aria-label={t('text_refresh')} onClick={onReload}>
            <IonIcon icon={refresh} style={{ color: appColor(refreshColor) }} />
          </ClearButton>
        )}
      </div>
      <div className="sb-segments" role="tablist" style={{ borderColor: appColor(baseColor) }}>
        {directionKeys.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={direction === i}
            className="sb-segment"
            style={{
              background: direction === i ? appColor(baseColor) : appColor('itemBgColor'),
              color: direction === i ? '#fff' : appColor(textColor),
            }}
            onClick={() => onDirection(i)}
          >
            {t(key)}
          </button>
        ))}
      </div>
      {head}
      <div className={rowsClassName} data-testid={rowsTestId}>
        {children}
        {outcome && <LoadNoticeView notice={loadNotice({ ...outcome, isLoading }, rowCount)} />}
        {!cardStyle && <div className="sb-end-space" />}
        {isLoading && (
          <div className="sb-progress" role="progressbar">
            <CrescentSpinner style={{ color: appColor(baseColor) }} />
          </div>
        )}
      </div>
      {cardStyle && moreClick && (
        <ClearButton expand="block" className="sb-more" style={color(moreColor)} onClick={moreClick}>
          {t('text_more_station_timetables_symbol')}
        </ClearButton>
      )}
    </section>
  );
}

/**
 * A rail station card's direction (0 or 1): first the one the host asks for, later the user's;
 * choosing one while either side is still empty asks the host to load again.
 */
export function useCardDirection(
  initial: number | undefined,
  sides: readonly [readonly unknown[], readonly unknown[]],
  onReload: () => void,
): [number, (next: number) => void] {
  const [direction, setDirection] = useState(initial === 1 ? 1 : 0);
  const choose = (next: number) => {
    if (next === direction) return;
    setDirection(next);
    if (sides[0].length === 0 || sides[1].length === 0) onReload();
  };
  return [direction, choose];
}
