import { trStationName } from '../../../../common/stationNameText';
import { appLanguage } from '../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../util/i18n';
import { RailStationBoxView } from '../../../../views/railMain/RailStationRowView';
import { TravelSegmentView } from '../forms/TravelSegmentView';
import { TravelTimeRowView } from '../forms/TravelTimeRowView';
import type { RailCardState } from './RailCardEditorState';
import { RailPipeRow, RailRule, RailTitle, railTimeText } from './RailCardPieces';
import './railCard.css';

/** A station's departures: the station, the direction, and from now or from a set time. */
export function RailStationTrainFormView({ state }: { state: RailCardState }) {
  const { t } = useTranslation();
  const { network, boardStation } = state;
  return (
    <div className="trc-card" data-testid="trc-station-train-form">
      <div className="trc-board-station">
        <RailStationBoxView
          isZh={!appLanguage.isEn()}
          testId="trc-board-station"
          box={{
            label: t('text_select_station'),
            name: boardStation && network.stationName(boardStation),
            frameColor: 'line45Color',
            onClick: () => void state.pickBoardStation(),
          }}
        />
      </div>
      <TravelSegmentView
        labels={network.directionKeys.map((key) => t(key))}
        selected={state.direction}
        color={network.baseColor}
        onSelect={(i) => state.setDirection(i)}
        testId="trc-direction"
      />
      <TravelSegmentView
        labels={[t('text_current'), t('text_set_time')]}
        selected={state.boardTimeType}
        color={network.baseColor}
        onSelect={(i) => state.setBoardTimeType(i)}
        testId="trc-board-time-type"
      />
      <TravelTimeRowView time={state.trainTime} onTime={() => void state.pickTime()} onNow={() => state.setNow()} />
    </div>
  );
}

/** What a station's card will show, before it is stored. */
export function RailStationTrainConfirmView({ state }: { state: RailCardState }) {
  const { network, boardStation } = state;
  const name = boardStation === undefined ? '' : network.stationName(boardStation);
  return (
    <div className="trc-confirm">
      <RailRule />
      <RailTitle text={trStationName(network.stationTrainTitleKey, name)} />
      <RailPipeRow
        left={tr(network.directionKeys[state.direction === 0 ? 0 : 1])}
        right={railTimeText(state.boardTimeType, state.trainTime, ' - ')}
      />
    </div>
  );
}
