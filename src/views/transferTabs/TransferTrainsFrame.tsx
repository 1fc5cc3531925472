import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { PTXCommon } from '../../common/PTXCommon';
import { TRACommon } from '../../common/TRACommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { LoadNotice } from '../../util/guardedLoad';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { IonIcon } from '../ionic/IonIcon';
import { LoadNoticeView } from '../LoadNoticeView';
import { TransferDirectionView } from './TransferDirectionView';
import './transferTabs.css';

// The connection tabs that list another rail network's trains (on the railway, high-speed-rail and
// metro route pages): one frame, and one row per network.

/**
 * A tab's heading (a title or a stop picker), date, direction control and column header, then its
 * rows and, under them, its load's notice (the trains could not be loaded, or none are left).
 */
export function TransferTrainsFrame({
  testId,
  className,
  heading,
  dateLine,
  dateColor,
  direction,
  onSelectDirection,
  directionColor,
  directionIdleColor,
  gridClass,
  listTestId,
  listClassName,
  notice,
  children,
}: {
  testId: string;
  className: string;
  heading: ReactNode;
  dateLine: string;
  dateColor: AppColorType;
  direction: number;
  onSelectDirection: (index: number) => void;
  /** CSS colours of the chosen direction and of the other. */
  directionColor: string;
  directionIdleColor?: string;
  /** The grid the header and the rows share. */
  gridClass: string;
  listTestId?: string;
  listClassName: string;
  notice: LoadNotice | undefined;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div className={className} data-testid={testId}>
      {heading}
      <div className="tt-date" style={{ color: appColor(dateColor) }}>
        {dateLine}
      </div>
      <TransferDirectionView
        selected={direction}
        color={directionColor}
        {...(directionIdleColor === undefined ? {} : { idleColor: directionIdleColor })}
        onSelect={onSelectDirection}
      />
      <div
        className={`${gridClass} tt-thsr-head`}
        style={{ color: appColor('black60'), borderBottomColor: appColor('line26Color') }}
      >
        <span>{t('text_train_number')}</span>
        <span>{t('text_terminal_station_short')}</span>
        <span>{t('text_departure_time_short')}</span>
        <span />
      </div>
      <div className={listClassName} data-testid={listTestId}>
        {children}
        <LoadNoticeView notice={notice} />
        <div className="tt-end-space" />
      </div>
    </div>
  );
}

/** A tab's title line. */
export function TransferTrainsTitle({ title, color }: { title: string; color: AppColorType }) {
  return (
    <h2 className="tt-title" style={{ color: appColor(color) }}>
      {title}
    </h2>
  );
}

/** The row's button: faint once it has left, the chevron at its end. */
function TransferTrainButton({
  className,
  testId,
  trainNo,
  isDimmed,
  onOpen,
  children,
}: {
  className: string;
  testId: string;
  trainNo: string | undefined;
  isDimmed: boolean;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      data-train-no={trainNo}
      style={{ opacity: isDimmed ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
      onClick={onOpen}
    >
      {children}
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: appColor('black40') }} />
    </button>
  );
}

/** A railway train: its type in the type's colour, number, terminal and departure. */
export function TRATransferTrainRow({
  row,
  testId,
  isDimmed,
  onOpen,
  noClassName,
  noColor,
  endClassName,
}: {
  row: TimeTableObj;
  testId: string;
  isDimmed: boolean;
  onOpen: () => void;
  noClassName: string;
  noColor: AppColorType;
  endClassName: string;
}) {
  return (
    <TransferTrainButton
      className="thsr-tra-grid thsr-tra-row"
      testId={testId}
      trainNo={row.trainNo}
      isDimmed={isDimmed}
      onOpen={onOpen}
    >
      <span className="thsr-tra-train">
        <span
          className="thsr-tra-type"
          style={{
            color: toCss(TRACommon.getTrainTypeColorByCode(row.trainTypeCode)),
            fontSize: row.trainTypeCode === '11' ? 15 : 17,
          }}
        >
          {TRACommon.getTrainTypeNameByCode(row.trainTypeCode)}
        </span>
        <span className={noClassName} style={{ color: appColor(noColor) }}>
          {row.trainNo ?? '-'}
        </span>
      </span>
      <span className={endClassName} style={{ color: appColor('black85') }}>
        {PTXCommon.traStationName(row.destinationStationID, row.destinationStationName)}
      </span>
      <span className="thsr-tra-time" style={{ color: appColor('black85') }}>
        {row.departureTime ?? ''}
      </span>
    </TransferTrainButton>
  );
}

/** A high-speed train: number, terminal (in Chinese, as the answer names it) and departure. */
export function THSRTransferTrainRow({
  row,
  testId,
  isDimmed,
  onOpen,
  endColor,
}: {
  row: RailStationTimetableObj;
  testId: string;
  isDimmed: boolean;
  onOpen: () => void;
  /** A CSS colour. */
  endColor: string;
}) {
  return (
    <TransferTrainButton
      className="tt-thsr-grid tt-thsr-row"
      testId={testId}
      trainNo={row.trainNo}
      isDimmed={isDimmed}
      onOpen={onOpen}
    >
      <span className="tt-thsr-no" style={{ color: appColor('black85') }}>
        {row.trainNo ?? '-'}
      </span>
      <span className="tt-thsr-end" style={{ color: endColor }}>
        {row.endingStationName?.zhTw ?? '-'}
      </span>
      <span className="tt-thsr-time" style={{ color: appColor('black') }}>
        {row.departureTime ?? '-'}
      </span>
    </TransferTrainButton>
  );
}
