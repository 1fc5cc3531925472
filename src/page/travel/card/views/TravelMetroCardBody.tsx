import { calendarOutline } from 'ionicons/icons';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { TravelCommon } from '../../../../common/TravelCommon';
import type { MetroType } from '../../../../data/enum/metro/MetroType';
import {
  MetroCardByODInfoItemObj,
  type MetroCardByODTrainItemObj,
  type MetroCardByStationTrainItemObj,
  MetroCardItemObj,
} from '../../../../data/model/travel/MetroCardItemObj';
import { appLanguage } from '../../../../util/appLanguage';
import { clock } from '../../../../util/clock';
import { format } from '../../../../util/dates';
import { tr, useTranslation } from '../../../../util/i18n';
import { FitText } from '../../../../views/common/FitText';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { MetroNetworkOpeners } from '../../../common/MetroNetworkOpeners';
import { useOneAtATime } from '../../../common/useOneAtATime';
import { badgeStationCode, TravelMetroNetworks } from '../metro/travelMetroNetworks';
import type { TravelCardBodyProps } from '../TravelCardKinds';
import { TravelCardActionRow, TravelCardRouteArrow, travelCardTitleSize } from './TravelCardBodyParts';
import '../metro/travelMetroCard.css';

const SOURCE = 'TravelGroupContentPage';

/** A stored travel time as minutes read: "25.0" gives 25, "2.5" stays; "-" for none. */
export const routeMinutesText = (routeTime: string): string =>
  routeTime.trim() === '' ? '-' : routeTime.replace(/\.0+$/, '');

/** The line badge of a stored code: the line's code over the code without it, in the line's colours. */
function LineBadge({ network, code }: { network: MetroType; code: string }) {
  const n = TravelMetroNetworks[network];
  // A code of no station takes the colours of the network's default station; the text stays as stored.
  const badge = n.badge(n.stationOf(code));
  return (
    <span
      className="tv-metro-badge"
      data-testid="travel-metro-badge"
      style={{ background: appColor(badge.color), color: appColor(badge.textColor) }}
    >
      <span data-testid="travel-metro-badge-line">{badge.lineCode}</span>
      <span data-testid="travel-metro-badge-code">{badgeStationCode(code, badge.lineCode)}</span>
    </span>
  );
}

function BoardBody({ record, open }: { record: MetroCardByStationTrainItemObj; open: Open }) {
  const { t } = useTranslation();
  const network = MetroCardByODInfoItemObj.metroType(record);
  const n = TravelMetroNetworks[network];
  const station = n.stationOf(record.startStationID);
  return (
    <div className="tv-card-body" data-testid="travel-metro-body" data-sub-type="ByStationTrain">
      <div className="tv-metro-board-row">
        <LineBadge network={network} code={record.startStationID} />
        <span
          className={`tv-metro-board-name ${appLanguage.isEn() ? 'tv-clamp-2' : 'tv-metro-one-line'}`}
          style={{ fontSize: travelCardTitleSize(), color: appColor('black85') }}
        >
          {n.stationName(station)}
        </span>
      </div>
      <TravelCardActionRow
        actions={[
          {
            label: t('text_train_arrive'),
            testId: 'travel-metro-open-board',
            // A network without a one-station board has nothing to open.
            onClick: () => open(() => MetroNetworkOpeners.openStationBoard(network, station, station)),
          },
        ]}
      />
    </div>
  );
}

/** A route end's name: 20 points from 5 characters on, else 22, wrapping rather than shrinking. */
const routeEndNameSize = (name: string): number => ([...name].length >= 5 ? 20 : 22);

function StationEnd({ name, code }: { name: string; code: string }) {
  return (
    <div className="tv-metro-end">
      <span
        className="tv-metro-end-name"
        data-testid="travel-metro-end-name"
        style={{ fontSize: routeEndNameSize(name), color: appColor('black85') }}
      >
        {name}
      </span>
      <span className="tv-metro-end-code" style={{ color: appColor('black50') }}>
        {code}
      </span>
    </div>
  );
}

function RouteBody({ record, open }: { record: MetroCardByODInfoItemObj; open: Open }) {
  const { t } = useTranslation();
  const network = MetroCardByODInfoItemObj.metroType(record);
  const n = TravelMetroNetworks[network];
  const start = n.stationOf(record.startStationID);
  const end = n.stationOf(record.endStationID);
  const route = {
    label: t('text_metro_info_route_info'),
    testId: 'travel-metro-open-route',
    onClick: () =>
      open(() => MetroNetworkOpeners.openRoute(network, { startStation: start, endStation: end, from: SOURCE })),
  };
  const board = {
    label: t('text_station_train_time'),
    testId: 'travel-metro-open-board',
    onClick: () => open(() => MetroNetworkOpeners.openStationBoard(network, start, end)),
  };
  return (
    <div className="tv-card-body" data-testid="travel-metro-body" data-sub-type="ByODInfo">
      <div className="tv-metro-route">
        <StationEnd name={n.stationName(start)} code={record.startStationID} />
        <div className="tv-metro-route-middle">
          <span data-testid="travel-metro-minutes" style={{ color: appColor('black60') }}>
            {tr('text_minute_short_format', routeMinutesText(record.routeTime))}
          </span>
          <TravelCardRouteArrow />
        </div>
        <StationEnd name={n.stationName(end)} code={record.endStationID} />
      </div>
      <TravelCardActionRow actions={MetroNetworkOpeners.hasStationBoard(network) ? [board, route] : [route]} />
    </div>
  );
}

function TimetableBody({ record, open }: { record: MetroCardByODTrainItemObj; open: Open }) {
  const { t } = useTranslation();
  const network = MetroCardByODInfoItemObj.metroType(record);
  if (network !== 'TYMC') {
    return (
      <div className="tv-card-body tv-metro-error" data-testid="travel-metro-body" data-sub-type="ByODTrain">
        <span style={{ color: appColor('black50') }}>{t('text_error')}</span>
      </div>
    );
  }
  const n = TravelMetroNetworks.TYMC;
  const start = n.stationOf(record.startStationID);
  const end = n.stationOf(record.endStationID);
  const isSetTime = record.trainTimeType === 1;
  const timeText = isSetTime ? `${t('text_set_time_short')} ${record.trainTime}` : t('text_current');
  const search = () => {
    const now = clock.now();
    return {
      startStation: start,
      endStation: end,
      from: SOURCE,
      // A card dated in the past searches today; the stored card keeps its date.
      trainDate: TravelCommon.dateFromToday(record.trainDate, format(now, 'yyyy-MM-dd')),
      trainTime: isSetTime && /^\d{2}:\d{2}$/.test(record.trainTime) ? record.trainTime : format(now, 'HH:mm'),
      isArrival: record.isArrival,
    };
  };
  return (
    <div className="tv-card-body" data-testid="travel-metro-body" data-sub-type="ByODTrain">
      <div className="tv-metro-timetable">
        <FitText
          text={`${n.stationName(start)}  →  ${n.stationName(end)}`}
          size={travelCardTitleSize()}
          className="tv-metro-timetable-title"
          style={{ color: appColor('black85') }}
        />
        <div className="tv-metro-facts" style={{ color: appColor('black60') }}>
          <span>{t(record.isArrival ? 'text_arrival' : 'text_departure')}</span>
          <span className="tv-metro-facts-rule" style={{ background: appColor('line26Color') }} />
          <span data-testid="travel-metro-time">{timeText}</span>
        </div>
        <div className="tv-metro-facts" style={{ color: appColor('black60') }}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span data-testid="travel-metro-date">{record.trainDate}</span>
        </div>
      </div>
      <TravelCardActionRow
        actions={[
          {
            label: t('text_more_timetables_symbol'),
            testId: 'travel-metro-open-trains',
            onClick: () => open(() => MetroNetworkOpeners.openRoute('TYMC', search())),
          },
        ]}
      />
    </div>
  );
}

type Open = (push: () => Promise<unknown>) => void;

/**
 * A metro card's body by its sub type: a route with its travel time, a station's live board, or
 * an airport-metro timetable search; each opens the network's page for what it shows.
 */
export default function TravelMetroCardBody({ card }: TravelCardBodyProps) {
  const oneAtATime = useOneAtATime();
  const open: Open = (push) =>
    void oneAtATime(async () => {
      await push();
    });
  const metro = card.metro;
  const sub = metro === undefined ? undefined : MetroCardItemObj.subType(metro);
  if (sub === 'ByODInfo' && metro?.byODInfo) return <RouteBody record={metro.byODInfo} open={open} />;
  if (sub === 'ByStationTrain' && metro?.byStationTrain) return <BoardBody record={metro.byStationTrain} open={open} />;
  if (sub === 'ByODTrain' && metro?.byODTrain) return <TimetableBody record={metro.byODTrain} open={open} />;
  return <div className="tv-card-body" data-testid="travel-metro-body" />;
}
