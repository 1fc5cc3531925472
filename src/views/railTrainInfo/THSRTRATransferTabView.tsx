import { appColor } from '../../common/AppColorTypeExtension';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { TRATransferTrainRow, TransferTrainsFrame, TransferTrainsTitle } from '../transferTabs/TransferTrainsFrame';
import type { THSRTRATransferState } from './THSRTRATransferState';
import './thsrTrainInfo.css';

/** The stops at which the traveller may change to the railway; the chosen one is marked. */
function StopPicker({ state }: { state: THSRTRATransferState }) {
  const { stops, selected } = state.stopChoices;
  if (stops.length === 0) return null;
  return (
    <div className="thsr-tra-stops" data-testid="thsr-tra-stop-picker">
      {stops.map((stop) => {
        const isSelected = stop === selected;
        return (
          <button
            key={`${stop.stationID}-${stop.stopSequence ?? ''}`}
            type="button"
            className="thsr-tra-stop"
            aria-pressed={isSelected}
            data-station-id={stop.stationID}
            style={{
              borderColor: appColor(isSelected ? 'traTextColor' : 'line45Color'),
              color: appColor(isSelected ? 'traTextColor' : 'black75'),
            }}
            onClick={() => state.chooseStop(stop)}
          >
            {state.stopChoiceText(stop)}
          </button>
        );
      })}
    </div>
  );
}

/** The railway trains to catch at the destination: title or stop picker, date, direction, departures. */
export function THSRTRATransferTabView({
  state,
  isTransferChange,
  trainDateText,
  hasTrain,
  onOpen,
}: {
  state: THSRTRATransferState;
  isTransferChange: boolean;
  trainDateText: string;
  /** The date line and the stop picker wait for the high-speed train. */
  hasTrain: boolean;
  onOpen: (row: TimeTableObj) => void;
}) {
  return (
    <TransferTrainsFrame
      testId="thsr-tra-transfer-tab"
      className="thsr-tra"
      heading={
        isTransferChange ? (
          hasTrain && <StopPicker state={state} />
        ) : (
          <TransferTrainsTitle title={state.title} color="black85" />
        )
      }
      dateLine={hasTrain ? ` ${trainDateText}` : ' '}
      dateColor="black60"
      direction={state.directionIndex}
      onSelectDirection={(i) => state.selectDirection(i)}
      directionColor={appColor('traBaseColor')}
      directionIdleColor={appColor('traTextColor')}
      gridClass="thsr-tra-grid"
      listTestId="thsr-tra-transfer-list"
      listClassName="tt-thsr-list"
      notice={state.notice}
    >
      {state.shownTrains.map((row, i) => (
        <TRATransferTrainRow
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          row={row}
          testId="thsr-tra-transfer-row"
          isDimmed={state.isDimmed(row)}
          onOpen={() => onOpen(row)}
          noClassName="thsr-tra-no"
          noColor="black75"
          endClassName="thsr-tra-end"
        />
      ))}
    </TransferTrainsFrame>
  );
}
