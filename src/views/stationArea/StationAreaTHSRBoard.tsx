import { THSRStationTrainCardView } from '../thsrStation/THSRStationTrainCardView';
import type { StationAreaTHSRBoardCode, StationAreaTHSRPanelProps } from './stationAreaMoreCode';
import { THSRMainBoardPanel } from './THSRMainBoardPanel';

/** The column's card of the high-speed-rail board's station. */
function StationAreaTHSRPanel({ board, fromPage, isOwn, onMore, onOpenTrain }: StationAreaTHSRPanelProps) {
  return (
    board.station !== undefined && (
      <THSRStationTrainCardView
        station={board.station}
        northTrains={board.northTrains}
        southTrains={board.southTrains}
        trainInfoShowType={board.directionIndex}
        isLoading={board.showsProgress}
        outcome={board.outcome}
        fromPage={fromPage}
        onChangeStation={() => undefined}
        onReload={() => void board.load()}
        onOpenTrain={onOpenTrain}
        cardStyle
        canChangeStation={false}
        moreClick={onMore}
        paddingTop={isOwn ? 5 : 0}
        paddingBottom={15}
      />
    )
  );
}

/**
 * The column's high-speed-rail board and its card: loaded when the column first places the board
 * ("more", on the other pages), or with the table of the high-speed-rail page, whose own board it is.
 */
export const stationAreaTHSRBoard: StationAreaTHSRBoardCode = {
  board: (host, failureKey) => new THSRMainBoardPanel(host, failureKey),
  Panel: StationAreaTHSRPanel,
};
