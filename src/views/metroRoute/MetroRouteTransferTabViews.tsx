import { Fragment, type ReactNode } from 'react';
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

/** What a rail's tab reads of the departures and how it draws a train. */
interface TransferKind<R extends { trainNo?: string; departureTime?: string }> {
  /** Names the tab's and the rows' test ids. */
  name: 'tra' | 'thsr';
  color: string;
  gridClass: string;
  title(state: MetroRouteTransferState): string;
  direction(state: MetroRouteTransferState): number;
  selectDirection(state: MetroRouteTransferState, index: number): void;
  notice(state: MetroRouteTransferState): LoadNotice | undefined;
  trains(state: MetroRouteTransferState): R[];
  row(props: { row: R; testId: string; isDimmed: boolean; onOpen: () => void }): ReactNode;
}

const TRA: TransferKind<TimeTableObj> = {
  name: 'tra',
  color: TRA_BLUE,
  gridClass: 'thsr-tra-grid',
  title: (s) => s.traTitle,
  direction: (s) => s.traDirection,
  selectDirection: (s, i) => s.selectTRADirection(i),
  notice: (s) => s.traNotice,
  trains: (s) => s.traTrains,
  row: (props) => (
    <TRATransferTrainRow
      {...props}
      noClassName="thsr-tra-no mtr-transfer-no"
      noColor="black85"
      endClassName="mtr-transfer-end"
    />
  ),
};

const THSR: TransferKind<RailStationTimetableObj> = {
  name: 'thsr',
  color: THSR_DEEP_ORANGE,
  gridClass: 'tt-thsr-grid',
  title: (s) => s.thsrTitle,
  direction: (s) => s.thsrDirection,
  selectDirection: (s, i) => s.selectTHSRDirection(i),
  notice: (s) => s.thsrNotice,
  trains: (s) => s.thsrTrains,
  row: (props) => <THSRTransferTrainRow {...props} endColor={appColor('thsrTextColor')} />,
};

/** A rail's tab: its title, date, direction control and column header, then its trains. */
function TransferTab<R extends { trainNo?: string; departureTime?: string }>({
  kind,
  state,
  onOpen,
}: {
  kind: TransferKind<R>;
  state: MetroRouteTransferState;
  onOpen: (row: R) => void;
}) {
  return (
    <TransferTrainsFrame
      testId={`metro-route-${kind.name}-transfer-tab`}
      className="tt-thsr"
      heading={<TransferTrainsTitle title={kind.title(state)} color="black75" />}
      dateLine={` ${state.dateText}`}
      dateColor="black75"
      direction={kind.direction(state)}
      onSelectDirection={(i) => kind.selectDirection(state, i)}
      directionColor={kind.color}
      gridClass={kind.gridClass}
      listClassName="tt-thsr-list mtr-transfer-list"
      notice={kind.notice(state)}
    >
      {kind.trains(state).map((row, i) => (
        <Fragment
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
        >
          {kind.row({
            row,
            testId: `metro-route-${kind.name}-transfer-row`,
            isDimmed: state.isDimmed(row.departureTime),
            onOpen: () => onOpen(row),
          })}
        </Fragment>
      ))}
    </TransferTrainsFrame>
  );
}

/** The railway trains at the station beside the destination. */
export function MetroRouteTRATransferTabView(props: {
  state: MetroRouteTransferState;
  onOpen: (row: TimeTableObj) => void;
}) {
  return <TransferTab kind={TRA} {...props} />;
}

/** The high-speed trains at the station beside the destination; terminals stay in Chinese. */
export function MetroRouteTHSRTransferTabView(props: {
  state: MetroRouteTransferState;
  onOpen: (row: RailStationTimetableObj) => void;
}) {
  return <TransferTab kind={THSR} {...props} />;
}
