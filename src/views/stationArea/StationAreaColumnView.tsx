import { type ReactNode, useEffect, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { NativeAd } from '../../core/ads/AdsCommon';
import { townshipWeatherCity } from '../../core/weather/townshipNames';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { NativeAdCardView } from '../ads/NativeAdCardView';
import { CrescentSpinner } from '../CrescentSpinner';
import { whenNearOrLater } from '../common/whenNearOrLater';
import type { THSRTrainInfoPageProps } from '../railTrainInfo/THSRTrainInfoState';
import type { TRATrainInfoPageProps } from '../railTrainInfo/TRATrainInfoState';
import type { StationWeather } from '../stationInfo/StationInfoPanelState';
import { WeatherInfoHomeItemCardView } from '../stationInfo/WeatherInfoHomeItemCardView';
import { TRAStationTrainCardView } from '../traStationBoard/TRAStationTrainCardView';
import { StationAreaHeaderView } from './StationAreaHeaderView';
import type { StationAreaPanelState } from './StationAreaPanelState';
import type { StationAreaPanelKind } from './StationAreaTable';
import './stationArea.css';

export interface StationAreaColumnProps<S extends string> {
  area: StationAreaPanelState<S>;
  /** The form's origin, which the header names. */
  origin: S | undefined;
  /** The origin's forecast record and the spinner of its requests (the page's own weather). */
  weather: StationWeather | undefined;
  isWeatherLoading: boolean;
  onWeatherClick: () => void;
  /** The page's native ad, once it may show. */
  ad: NativeAd | undefined;
  /** The page's accent, for the more button. */
  accent: AppColorType;
  onTRAMore: () => void;
  onTHSRMore: () => void;
  onOpenTRATrain: (props: TRATrainInfoPageProps) => Promise<unknown>;
  onOpenTHSRTrain: (props: THSRTrainInfoPageProps) => Promise<unknown>;
  onChangeBusStop: () => void;
}

/**
 * The place of a panel whose code or first answer is on its way; with `onNear`, what asks for that
 * code once the place nears the view (or the first seconds are over).
 */
function PanelProgress({ onNear }: { onNear?: () => void }) {
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = place.current;
    return element && onNear ? whenNearOrLater(element, onNear) : undefined;
  }, [onNear]);
  return (
    <div ref={place} className="sa-panel-progress">
      <CrescentSpinner />
    </div>
  );
}

/**
 * The station-area column of a rail main page: header, then the panels the page's table places
 * for the origin, the more button until it is tapped, and the space at the end.
 */
export function StationAreaColumnView<S extends string>(p: StationAreaColumnProps<S>) {
  const { t } = useTranslation();
  const { area, origin } = p;
  const column = area.column(origin, { isShown: p.weather !== undefined, isLoading: p.isWeatherLoading });
  if (column.kind === 'empty' || origin === undefined) return <div data-testid="station-area-column" />;
  const header = <StationAreaHeaderView titleKey={area.table.headerKey} stationName={area.table.headerName(origin)} />;
  if (column.kind === 'progress') {
    return (
      <div className="sa-column" data-testid="station-area-column">
        {header}
        <div className="sa-progress" data-testid="station-area-progress">
          <CrescentSpinner />
        </div>
      </div>
    );
  }

  const isOwn = (kind: StationAreaPanelKind) => area.table.progressBoard === kind;
  const { tra, thsr } = area;
  const panel = (kind: StationAreaPanelKind): ReactNode => {
    switch (kind) {
      case 'TRABoard':
        return (
          tra.station !== undefined && (
            <TRAStationTrainCardView
              key={kind}
              station={tra.station}
              anterogradeTrains={tra.goTrains}
              retrogradeTrains={tra.backTrains}
              liveBoards={tra.liveBoards}
              referenceTime={tra.liveUpdateTime}
              liveBoardLoadedAt={tra.liveFetchTime}
              isLoading={tra.showsProgress}
              outcome={tra.outcome}
              fromPage={area.table.pageName}
              onReload={() => void tra.load()}
              onOpenTrain={p.onOpenTRATrain}
              cardStyle
              canChangeStation={false}
              moreClick={p.onTRAMore}
              paddingTop={isOwn(kind) ? 5 : 0}
              paddingBottom={15}
            />
          )
        );
      case 'THSRBoard': {
        // The high-speed-rail card comes with its code, loaded when the column first places it.
        const Board = area.thsrPanel;
        return thsr && Board ? (
          <Board
            key={kind}
            board={thsr}
            fromPage={area.table.pageName}
            isOwn={isOwn(kind)}
            onMore={p.onTHSRMore}
            onOpenTrain={p.onOpenTHSRTrain}
          />
        ) : (
          <PanelProgress key={kind} />
        );
      }
      case 'TaipeiBoard':
      case 'KRTCBoard':
      case 'KLRTBoard':
      case 'Bus': {
        // The metro and bus cards come with their code, loaded when the column first places one.
        const More = area.moreBoards?.Panel;
        return More ? (
          <More key={kind} area={area} kind={kind} isOwn={isOwn(kind)} onChangeBusStop={p.onChangeBusStop} />
        ) : (
          area.isMoreBoardsLoading && <PanelProgress key={kind} />
        );
      }
      case 'Ad':
        return (
          p.ad && (
            <div key={kind} className="sa-ad">
              <NativeAdCardView ad={p.ad} size="Big" />
            </div>
          )
        );
      case 'Weather': {
        const w = p.weather;
        return (
          w &&
          townshipWeatherCity(w.township) !== undefined && (
            <WeatherInfoHomeItemCardView
              key={kind}
              weatherData={w}
              isLoading={p.isWeatherLoading}
              onMoreClick={p.onWeatherClick}
              paddingTop={0}
              paddingBottom={15}
            />
          )
        );
      }
      case 'Bikes': {
        // The bikes come with their code, loaded as their place nears the view or after the first seconds.
        const Bikes = area.bikesPanel;
        const { bike } = area;
        return Bikes && bike && !area.isBikesWaiting ? (
          <Bikes key={kind} bike={bike} />
        ) : (
          <PanelProgress key={kind} onNear={Bikes ? undefined : area.askBikes} />
        );
      }
    }
  };

  return (
    <div
      className="sa-column"
      data-testid="station-area-column"
      style={{ paddingBottom: column.showsMoreButton ? 60 : 100 }}
    >
      {header}
      {column.panels.map((kind) => {
        const node = panel(kind);
        return (
          node && (
            <div key={kind} data-panel={kind} className="sa-panel">
              {node}
            </div>
          )
        );
      })}
      {column.showsMoreButton && (
        <button
          type="button"
          className="sa-more"
          data-testid="station-area-more"
          style={{ color: appColor(p.accent) }}
          onClick={() => area.showMore()}
        >
          {t(area.table.moreKey)}
        </button>
      )}
    </div>
  );
}
