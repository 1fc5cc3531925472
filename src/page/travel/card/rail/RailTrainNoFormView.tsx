import { arrowForward, close } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { appLanguage } from '../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../util/i18n';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { RailStationRowView } from '../../../../views/railMain/RailStationRowView';
import { TravelDialog } from '../../TravelDialog';
import { travelDayLabel } from '../forms/travelDayLabel';
import type { RailCardState } from './RailCardEditorState';
import { RailRule, RailTitle, RailTrainLine } from './RailCardPieces';
import '../../../../views/common/dateTimeBox.css';
import './railCard.css';

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A destination with a transfer is framed in the other network's colour; a stop the table lacks has none. */
const alightingFrame = (state: RailCardState) => {
  const station = state.network.stationWithCode(state.alighting);
  return station === undefined ? 'line45Color' : state.network.destinationFrameColor(station);
};

/** One train by its number: the number and day searched, the train found and where it is boarded and left. */
export function RailTrainNoFormView({ state }: { state: RailCardState }) {
  const { t } = useTranslation();
  const [choosing, setChoosing] = useState<'boarding' | 'alighting'>();
  const { network } = state;
  const result = state.shownResult;
  const textColor = appColor(network.textColor);
  const isAlighting = choosing === 'alighting';
  const stops = result?.stopTimes ?? [];
  const search = () => {
    blur();
    state.search();
  };
  return (
    <>
      <div className="trc-card" data-testid="trc-train-no-form">
        <div className="trc-search-row">
          <label className="trc-column">
            <span className="trc-label" style={{ color: appColor('black75') }}>
              {t('text_train_number')}
            </span>
            <input
              className="trc-train-no"
              data-testid="trc-train-no"
              inputMode="numeric"
              enterKeyHint="search"
              autoComplete="off"
              style={{ color: appColor('black85'), borderColor: appColor('line45Color') }}
              placeholder={t('text_required_input')}
              value={state.trainNoText}
              onChange={(e) => state.setTrainNoText(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') search();
              }}
            />
          </label>
          <div className="trc-column trc-grow">
            <span className="trc-label" style={{ color: appColor('black75') }}>
              {t('text_estimated_departure_date')}
            </span>
            <button
              type="button"
              className="date-time-box tvf-box trc-day-box"
              data-testid="trc-train-no-date"
              onClick={() => {
                blur();
                void state.pickTrainNoDate();
              }}
            >
              <span>{travelDayLabel(state.searchTrainDate, { spaced: true })}</span>
            </button>
          </div>
        </div>
        <button
          type="button"
          className="trc-search"
          data-testid="trc-search-train-no"
          style={{ color: textColor, borderColor: textColor }}
          onClick={search}
        >
          {t('text_search_train_number')}
        </button>
      </div>
      {result === undefined ? (
        <div className="trc-gap" />
      ) : (
        <>
          <div className="trc-divider" style={{ background: appColor('line12Color') }} />
          <div className="trc-card trc-result" data-testid="trc-train-result">
            <button
              type="button"
              className="trc-close"
              aria-label={t('text_close')}
              style={{ color: appColor('black50') }}
              onClick={() => state.closeResult()}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
            <div className="trc-result-ends">
              <span className="trc-result-route" style={{ color: appColor('black85') }}>
                {`${network.stopName(result.trainInfo.startingStationID, result.trainInfo.startingStationName)} － ${network.stopName(result.trainInfo.endingStationID, result.trainInfo.endingStationName)}`}
              </span>
              {network.trainLine && (
                <span className="trc-result-line" style={{ color: appColor('black60') }}>
                  {network.trainLine(result.trainInfo)}
                </span>
              )}
            </div>
            <div className="trc-result-train" data-testid="trc-result-train">
              {network.trainType && (
                <span className="trc-train-type" style={{ color: network.trainType(result.trainInfo).color }}>
                  {network.trainType(result.trainInfo).name}
                </span>
              )}
              <span className="trc-train-number" style={{ color: appColor('black85') }}>
                {result.trainInfo.trainNo}
              </span>
              <span className="trc-train-number-label" style={{ color: appColor('black85') }}>
                {t('text_train_number')}
              </span>
            </div>
            <RailStationRowView
              isZh={!appLanguage.isEn()}
              middle={
                <span className="trc-arrow" style={{ color: appColor('black50') }}>
                  <IonIcon icon={arrowForward} aria-hidden="true" />
                </span>
              }
              start={{
                label: t('text_from_station'),
                name: state.boarding && state.stopName(state.boarding),
                frameColor: 'line45Color',
                onClick: () => setChoosing('boarding'),
              }}
              end={{
                label: t('text_to_station'),
                name: state.alighting && state.stopName(state.alighting),
                frameColor: alightingFrame(state),
                onClick: () => setChoosing('alighting'),
              }}
            />
          </div>
        </>
      )}
      <TravelDialog
        isOpen={choosing !== undefined && state.stopChoices(isAlighting).length > 0}
        title={t(isAlighting ? 'text_arrival_station' : 'text_departure_station')}
        testId="trc-stop-dialog"
        rows={state.stopChoices(isAlighting).map((i) => ({
          key: String(i),
          label: network.stopName(stops[i]?.stationID, stops[i]?.stationName),
        }))}
        onChoose={(key) => state.chooseStop(isAlighting, Number(key))}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setChoosing(undefined)}
      />
    </>
  );
}

/** What a train card will show, before it is stored. */
export function RailTrainNoConfirmView({ state }: { state: RailCardState }) {
  const { network, boarding, alighting } = state;
  const result = state.shownResult;
  if (result === undefined) return null;
  const type = network.trainType?.(result.trainInfo);
  const { endingStationID, endingStationName } = result.trainInfo;
  return (
    <div className="trc-confirm">
      <RailRule />
      <RailTrainLine className="trc-result-train" trainNo={result.trainInfo.trainNo} type={type} />
      <RailTitle isSummary text={`${state.stopName(boarding)}  →  ${state.stopName(alighting)}`} />
      <div className="trc-terminal" style={{ color: appColor('black75') }}>
        {`${tr('text_go_to_single')} ${network.stopName(endingStationID, endingStationName)}`}
      </div>
    </div>
  );
}
