import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { THSRTransferState } from './THSRTransferState';
import { THSRTransferTrainRow, TransferTrainsFrame, TransferTrainsTitle } from './TransferTrainsFrame';

// Deep orange, the high-speed rail's colour on the railway pages.
const DEEP_ORANGE = '#FF5722';

/** The high-speed trains to catch at the alighting station: title, date, direction, departures. */
export function THSRTransferTabView({
  state,
  trainDateText,
  hasTrain,
  onOpen,
}: {
  state: THSRTransferState;
  trainDateText: string;
  /** The date line waits for the railway train. */
  hasTrain: boolean;
  onOpen: (row: RailStationTimetableObj) => void;
}) {
  return (
    <TransferTrainsFrame
      testId="thsr-transfer-tab"
      className="tt-thsr"
      heading={<TransferTrainsTitle title={state.title} color="black85" />}
      dateLine={hasTrain ? ` ${trainDateText}` : ' '}
      dateColor="black60"
      direction={state.directionIndex}
      onSelectDirection={(i) => state.selectDirection(i)}
      directionColor={DEEP_ORANGE}
      gridClass="tt-thsr-grid"
      listTestId="thsr-transfer-list"
      listClassName="tt-thsr-list"
      notice={state.notice}
    >
      {state.shownTrains.map((row, i) => (
        <THSRTransferTrainRow
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          row={row}
          testId="thsr-transfer-row"
          isDimmed={state.isDimmed(row)}
          onOpen={() => onOpen(row)}
          endColor={DEEP_ORANGE}
        />
      ))}
    </TransferTrainsFrame>
  );
}
