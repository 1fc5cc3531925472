import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { MetroTypeExtension } from '../../../../data/enum/metro/MetroType';
import type { MetroCardType } from '../../../../data/enum/travel/MetroCardType';
import { appLanguage } from '../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../util/i18n';
import { FitText } from '../../../../views/common/FitText';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { IonSpinner } from '../../../../views/ionic/IonSpinner';
import type { TravelMetroCardEditorState } from '../metro/TravelMetroCardEditorState';
import { TravelDateRow, TravelTimeRow, TravelTimeTypeSegment } from './TravelTimetableRows';
import '../metro/travelMetroCard.css';

// The metro card editor's three forms, drawn from its state; every change goes through `on`.

export interface MetroFormActions {
  /** Redraws after a change of the state. */
  changed(): void;
  chooseNetwork(sub: MetroCardType): void;
  pickStation(sub: MetroCardType, isEnd: boolean | undefined): void;
  askRouteTime(): void;
}

const ACCENT = 'metroTaipeiTextColor';

/** The network of a sub type, with the arrow of its choice where it has one. */
function NetworkChip({
  state,
  sub,
  on,
}: {
  state: TravelMetroCardEditorState;
  sub: MetroCardType;
  on: MetroFormActions;
}) {
  const { t } = useTranslation();
  const isFixed = sub === 'ByODTrain';
  return (
    <button
      type="button"
      className="tv-metro-chip"
      data-testid="travel-metro-network"
      data-network={state.networks[sub]}
      disabled={isFixed}
      style={{ color: appColor(ACCENT), borderColor: appColor(ACCENT) }}
      onClick={() => on.chooseNetwork(sub)}
    >
      <span>{t(MetroTypeExtension.titleHeaderName(state.networks[sub]))}</span>
      {!isFixed && <IonIcon icon={caretDown} aria-hidden="true" />}
    </button>
  );
}

/** One station box: its label, the name shrunk to fit (one line in Chinese, up to three otherwise). */
function StationBox({
  label,
  name,
  isMarked = false,
  testId,
  onClick,
}: {
  label: string;
  name: string;
  isMarked?: boolean;
  testId: string;
  onClick: () => void;
}) {
  const isZh = !appLanguage.isEn();
  return (
    <div className="tv-metro-station">
      <span className="tv-metro-station-label" style={{ color: appColor('black60') }}>
        {label}
      </span>
      <button
        type="button"
        className="tv-metro-station-box"
        data-testid={testId}
        data-marked={isMarked}
        style={{ borderColor: appColor(isMarked ? 'metroTaipeiBaseColor' : 'line45Color'), color: appColor('black85') }}
        onClick={onClick}
      >
        {isZh ? (
          <FitText text={name} size={20} className="tv-metro-station-name" />
        ) : (
          <span className="tv-metro-station-name tv-clamp-3">{name}</span>
        )}
      </button>
    </div>
  );
}

/** Start box, swap, end box of a sub type's network. */
function StationRow({
  state,
  sub,
  on,
}: {
  state: TravelMetroCardEditorState;
  sub: MetroCardType;
  on: MetroFormActions;
}) {
  const { t } = useTranslation();
  return (
    <div className="tv-metro-stations">
      <StationBox
        label={t('text_from_station')}
        name={state.stationName(sub, false)}
        testId="travel-metro-start"
        onClick={() => on.pickStation(sub, false)}
      />
      <button
        type="button"
        className="tv-metro-swap"
        data-testid="travel-metro-swap"
        aria-label={t('text_swap_stations')}
        style={{ color: appColor(ACCENT) }}
        onClick={() => {
          state.swap(sub);
          on.changed();
        }}
      >
        ⇌
      </button>
      <StationBox
        label={t('text_to_station')}
        name={state.stationName(sub, true)}
        isMarked={state.isEndTransfer(sub)}
        testId="travel-metro-end"
        onClick={() => on.pickStation(sub, true)}
      />
    </div>
  );
}

const card = (children: ReactNode, testId: string) => (
  <div
    className="tv-metro-card"
    data-testid={testId}
    style={{ background: appColor('itemBgColor'), borderColor: appColor('line26Color') }}
  >
    {children}
  </div>
);

/** The route card's form: the stations, the travel-time button and, once asked, the time. */
export function MetroRouteForm({ state, on }: { state: TravelMetroCardEditorState; on: MetroFormActions }) {
  const { t } = useTranslation();
  const { routeTime, isAsking } = state.routeTime;
  return (
    <>
      <NetworkChip state={state} sub="ByODInfo" on={on} />
      {card(
        <>
          <StationRow state={state} sub="ByODInfo" on={on} />
          <button
            type="button"
            className="tv-metro-ask"
            data-testid="travel-metro-ask"
            style={{ color: appColor(ACCENT), borderColor: appColor(ACCENT) }}
            onClick={on.askRouteTime}
          >
            {isAsking && <IonSpinner name="crescent" className="tv-metro-ask-spinner" />}
            {t('text_metro_route_info')}
          </button>
          {routeTime !== undefined && (
            <>
              <div className="tv-metro-divider" style={{ background: appColor('line12Color') }} />
              <div className="tv-metro-result" data-testid="travel-metro-result">
                <div className="tv-metro-result-text">
                  <span style={{ color: appColor('black50') }}>{t('text_travel_sub_type_by_od_info')}</span>
                  <span style={{ color: appColor('black85') }}>
                    {`${t('text_metro_info_driving_time')}  `}
                    <b data-testid="travel-metro-route-time">{tr('text_minute_short_format', routeTime)}</b>
                  </span>
                </div>
                <button
                  type="button"
                  className="tv-metro-clear"
                  style={{ color: appColor(ACCENT) }}
                  onClick={() => {
                    state.routeTime.clear();
                    on.changed();
                  }}
                >
                  {t('text_clear')}
                </button>
              </div>
            </>
          )}
        </>,
        'travel-metro-route-form',
      )}
    </>
  );
}

/** The station-board card's form: one station, the start of its network's pair. */
export function MetroBoardForm({ state, on }: { state: TravelMetroCardEditorState; on: MetroFormActions }) {
  const { t } = useTranslation();
  return (
    <>
      <NetworkChip state={state} sub="ByStationTrain" on={on} />
      {card(
        <StationBox
          label={t('text_select_station')}
          name={state.stationName('ByStationTrain', false)}
          testId="travel-metro-board-station"
          onClick={() => on.pickStation('ByStationTrain', undefined)}
        />,
        'travel-metro-board-form',
      )}
    </>
  );
}

/** The airport metro's timetable card: the stations, the time choice, the time and the date. */
export function MetroTimetableForm({ state, on }: { state: TravelMetroCardEditorState; on: MetroFormActions }) {
  const set = (change: () => void) => {
    change();
    on.changed();
  };
  return (
    <>
      <NetworkChip state={state} sub="ByODTrain" on={on} />
      {card(
        <>
          <StationRow state={state} sub="ByODTrain" on={on} />
          <TravelTimeTypeSegment
            value={state.trainTimeType}
            color={ACCENT}
            onChange={(value) => set(() => (state.trainTimeType = value))}
          />
          <TravelTimeRow
            date={state.trainDate}
            time={state.trainTime}
            isArrival={state.isArrival}
            color={ACCENT}
            onArrival={(isArrival) => set(() => (state.isArrival = isArrival))}
            onTime={(time) => set(() => (state.trainTime = time))}
            onNow={() => set(() => state.setNow())}
          />
          <div className="tv-metro-divider" style={{ background: appColor('line12Color') }} />
          <TravelDateRow date={state.trainDate} onDate={(date) => set(() => (state.trainDate = date))} />
        </>,
        'travel-metro-timetable-form',
      )}
    </>
  );
}
