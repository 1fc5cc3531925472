import { useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { TRATrainSearchTypeExtension, TRATrainSearchTypeTable } from '../../../../data/enum/tra/TRATrainSearchType';
import { appLanguage } from '../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../util/i18n';
import { RailStationRowView } from '../../../../views/railMain/RailStationRowView';
import { TravelDialog } from '../../TravelDialog';
import { TravelDayBoxView } from '../forms/TravelDayBoxView';
import { TravelSegmentView } from '../forms/TravelSegmentView';
import { TravelTimeRowView } from '../forms/TravelTimeRowView';
import { travelDayLabel } from '../forms/travelDayLabel';
import type { RailCardState } from './RailCardEditorState';
import { RailPipeRow, RailRule, RailTitle, railTimeText } from './RailCardPieces';
import './railCard.css';

/** The trains between two stations: the stations, the time and its kind, the train kind, the day. */
export function RailODTrainFormView({ state }: { state: RailCardState }) {
  const { t } = useTranslation();
  const [isChoosingDirection, setChoosingDirection] = useState(false);
  const { network, odStart, odEnd } = state;
  const isZh = !appLanguage.isEn();
  return (
    <div className="trc-card" data-testid="trc-od-train-form">
      <RailStationRowView
        isZh={isZh}
        swapLabel={t('text_swap_stations')}
        onSwap={() => state.swapOD()}
        start={{
          label: t('text_from_station'),
          name: odStart && network.stationName(odStart),
          frameColor: 'line45Color',
          onClick: () => void state.pickOD(false),
        }}
        end={{
          label: t('text_to_station'),
          name: odEnd && network.stationName(odEnd),
          frameColor: odEnd ? network.destinationFrameColor(odEnd) : 'line45Color',
          onClick: () => void state.pickOD(true),
        }}
      />
      <TravelSegmentView
        labels={[t('text_current'), t('text_set_time')]}
        selected={state.trainTimeType}
        color={network.baseColor}
        onSelect={(i) => state.setTrainTimeType(i)}
        testId="trc-time-type"
      />
      <TravelTimeRowView
        direction={{
          text: t(state.isArrival ? 'text_arrival' : 'text_departure'),
          onClick: () => setChoosingDirection(true),
        }}
        time={state.trainTime}
        onTime={() => void state.pickTime()}
        onNow={() => state.setNow()}
      />
      {network.searchKinds && (
        <TravelSegmentView
          labels={TRATrainSearchTypeTable.values.map(TRATrainSearchTypeExtension.titleName)}
          selected={TRATrainSearchTypeTable.values.indexOf(state.searchType)}
          color={network.baseColor}
          onSelect={(i) => state.setSearchType(TRATrainSearchTypeTable.values[i] ?? 'All')}
          testId="trc-search-kind"
        />
      )}
      <div className="trc-divider" style={{ background: appColor('line12Color') }} />
      <div className="trc-day-row">
        <span className="trc-label" style={{ color: appColor('black75') }}>
          {t('text_optional')}
        </span>
        <TravelDayBoxView
          text={travelDayLabel(state.trainDate)}
          testId="trc-od-date"
          onClick={() => void state.pickODDate()}
        />
      </div>
      <TravelDialog
        isOpen={isChoosingDirection}
        title={t('text_select')}
        testId="trc-direction-dialog"
        rows={[
          { key: 'departure', label: t('text_estimated_departure_time') },
          { key: 'arrival', label: t('text_estimated_arrival_time') },
        ]}
        onChoose={(key) => state.setIsArrival(key === 'arrival')}
        actions={[]}
        onClose={() => setChoosingDirection(false)}
      />
    </div>
  );
}

/** What a timetable card will show, before it is stored. */
export function RailODTrainConfirmView({ state }: { state: RailCardState }) {
  const { network, odStart, odEnd } = state;
  const name = (s: string | undefined) => (s === undefined ? '' : network.stationName(s));
  return (
    <div className="trc-confirm">
      <RailRule />
      <RailTitle isSummary text={`${name(odStart)}  →  ${name(odEnd)}`} />
      <RailPipeRow
        left={tr(state.isArrival ? 'text_arrival' : 'text_departure')}
        right={railTimeText(state.trainTimeType, state.trainTime, ' - ')}
      />
      <RailPipeRow
        left={network.searchKinds ? TRATrainSearchTypeExtension.titleName(state.searchType) : tr('text_optional')}
        right={state.trainDate}
      />
    </div>
  );
}
