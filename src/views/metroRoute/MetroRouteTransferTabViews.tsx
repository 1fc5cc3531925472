import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { LoadNotice } from '../../util/guardedLoad';
import {
  THSRTransferTrainRow,
  TRATransferTrainRow,
  TransferTrainsFrame,
  TransferTrainsTitle,
} from '../transferTabs/TransferTrainsFrame';
import type { MetroRouteTransferState } from './MetroRouteTransferState';
import '../transferTabs/transferTabs.css';
import '../railTrainInfo/thsrTrainInfo.css';
import './metroRoute.css';

const TRA_BLUE = '#2196F3';
const THSR_DEEP_ORANGE = '#FF6E40';

/** A tab's title, date, direction control and column header, then its rows. */
function TransferTab({
  testId,
  title,
  dateText,
  direction,
  color,
  onSelectDirection,
  gridClass,
  notice,
  children,
}: {
  testId: string;
  title: string;
  dateText: string;
  direction: number;
  color: string;
  onSelectDirection: (index: number) => void;
  gridClass: string;
  notice: LoadNotice | undefined;
  children: ReactNode;
}) {
  return (
    <TransferTrainsFrame
      testId={testId}
      className="tt-thsr"
      heading={<TransferTrainsTitle title={title} color="black75" />}
      dateLine={` ${dateText}`}
      dateColor="black75"
      direction={direction}
      onSelectDirection={onSelectDirection}
      directionColor={color}
      gridClass={gridClass}
      listClassName="tt-thsr-list mtr-transfer-list"
      notice={notice}
    >
      {children}
    </TransferTrainsFrame>
  );
}

/** The railway trains at the station beside the destination. */
export function MetroRouteTRATransferTabView({
  state,
  onOpen,
}: {
  state: MetroRouteTransferState;
  onOpen: (row: TimeTableObj) => void;
}) {
  return (
    <TransferTab
      testId="metro-route-tra-transfer-tab"
      title={state.traTitle}
      dateText={state.dateText}
      direction={state.traDirection}
      color={TRA_BLUE}
      onSelectDirection={(i) => state.selectTRADirection(i)}
      gridClass="thsr-tra-grid"
      notice={state.traNotice}
    >
      {state.traTrains.map((row, i) => (
        <TRATransferTrainRow
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          row={row}
          testId="metro-route-tra-transfer-row"
          isDimmed={state.isDimmed(row.departureTime)}
          onOpen={() => onOpen(row)}
          noClassName="thsr-tra-no mtr-transfer-no"
          noColor="black85"
          endClassName="mtr-transfer-end"
        />
      ))}
    </TransferTab>
  );
}

/** The high-speed trains at the station beside the destination; terminals stay in Chinese. */
export function MetroRouteTHSRTransferTabView({
  state,
  onOpen,
}: {
  state: MetroRouteTransferState;
  onOpen: (row: RailStationTimetableObj) => void;
}) {
  return (
    <TransferTab
      testId="metro-route-thsr-transfer-tab"
      title={state.thsrTitle}
      dateText={state.dateText}
      direction={state.thsrDirection}
      color={THSR_DEEP_ORANGE}
      onSelectDirection={(i) => state.selectTHSRDirection(i)}
      gridClass="tt-thsr-grid"
      notice={state.thsrNotice}
    >
      {state.thsrTrains.map((row, i) => (
        <THSRTransferTrainRow
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          row={row}
          testId="metro-route-thsr-transfer-row"
          isDimmed={state.isDimmed(row.departureTime)}
          onOpen={() => onOpen(row)}
          endColor={appColor('thsrTextColor')}
        />
      ))}
    </TransferTab>
  );
}
