import { useEffect, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroKLRTCommon } from '../../common/MetroKLRTCommon';
import { MetroKRTCRouteCommon } from '../../common/MetroKRTCRouteCommon';
import { MetroNTDLRTCommon } from '../../common/MetroNTDLRTCommon';
import { MetroTaipeiRouteCommon } from '../../common/MetroTaipeiRouteCommon';
import { TravelMetroCardCommon } from '../../common/TravelMetroCardCommon';
import { TravelStore } from '../../core/appData/TravelStore';
import { MetroKRTCApiManager } from '../../core/metro/krtc/MetroKRTCApiManager';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { MetroTMRTApiManager } from '../../core/metro/tmrt/MetroTMRTApiManager';
import {
  MetroKLRTStationTypeByNameExtension as KLRTName,
  type MetroKLRTStationType,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKRTCStationTypeByNameExtension as KRTCName,
  type MetroKRTCStationType,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as NTDLRTName,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as TaipeiName,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as TaipeiInfo } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as TMRTName,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as TYMCName,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroCardType } from '../../data/enum/travel/MetroCardType';
import type { TravelCardItemObj, TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { settle } from '../../util/guardedLoad';
import { tr, useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import '../../views/railTrainInfo/traTrainInfo.css';
import { appendNewTravelCard } from '../common/appendNewTravelCard';

export interface TravelMetroCardAddPageProps {
  /** The group that receives the card. */
  group: TravelGroupItemObj;
  /** The opening page's name. */
  source: string;
  cardType?: MetroCardType;
  metroType?: MetroType;
  startStationByMetroTaipei?: MetroTaipeiStationType;
  endStationByMetroTaipei?: MetroTaipeiStationType;
  startStationByMetroKRTC?: MetroKRTCStationType;
  endStationByMetroKRTC?: MetroKRTCStationType;
  startStationByMetroTYMC?: MetroTYMCStationType;
  endStationByMetroTYMC?: MetroTYMCStationType;
  startStationByMetroNTDLRT?: MetroNTDLRTStationType;
  endStationByMetroNTDLRT?: MetroNTDLRTStationType;
  startStationByMetroKLRT?: MetroKLRTStationType;
  endStationByMetroKLRT?: MetroKLRTStationType;
  startStationByMetroTMRT?: MetroTMRTStationType;
  endStationByMetroTMRT?: MetroTMRTStationType;
  /** The airport metro's search: "yyyy-MM-dd", "HH:mm", and whether that time is the arrival. */
  trainDate?: string;
  trainTime?: string;
  isArrival?: boolean;
  /** Opened from a route page with the stations filled in. */
  isByTrainAdd?: boolean;
}

/** What the editor needs of a network: the pair it was given, its names, and its travel time. */
interface MetroCardNetwork {
  pair(props: TravelMetroCardAddPageProps): { start: string; end: string } | undefined;
  stationName(code: string): string;
  /** Minutes as text, or none when the network cannot tell. */
  routeTime(start: string, end: string): Promise<string | undefined>;
  /** A network whose card is a timetable search rather than a route: its card and the rows that show it. */
  search?: {
    card(props: TravelMetroCardAddPageProps, pair: { start: string; end: string }): TravelCardItemObj;
    rows(props: TravelMetroCardAddPageProps): [string, string][];
  };
}

const taipei: MetroCardNetwork = {
  pair: ({ startStationByMetroTaipei: start, endStationByMetroTaipei: end }) =>
    start === undefined || end === undefined ? undefined : { start, end },
  stationName: (code) => TaipeiName.stationName(code as MetroTaipeiStationType),
  async routeTime(start, end) {
    const entry = TaipeiInfo.stationSid(start as MetroTaipeiStationType);
    const exit = TaipeiInfo.stationSid(end as MetroTaipeiStationType);
    if (entry === undefined || exit === undefined) return undefined;
    const time = (await MetroTaipeiApiManager.getRecommendRoute(entry, exit))?.Time;
    return MetroTaipeiRouteCommon.isShownRouteTime(time) ? time : undefined;
  },
};

const tymc: MetroCardNetwork = {
  pair: ({ startStationByMetroTYMC: start, endStationByMetroTYMC: end, trainDate, trainTime }) =>
    start === undefined || end === undefined || !trainDate || !trainTime ? undefined : { start, end },
  stationName: (code) => TYMCName.stationName(code as MetroTYMCStationType),
  // The card searches the built-in timetable when opened; there is no travel time to ask.
  routeTime: async () => undefined,
  search: {
    card: ({ trainDate = '', trainTime = '', isArrival = false }, pair) =>
      TravelMetroCardCommon.byODTrainCard(
        {
          startStationID: pair.start,
          endStationID: pair.end,
          trainDate,
          trainTime,
          isArrival,
        },
        TravelStore.newId,
      ),
    rows: ({ trainDate, trainTime, isArrival }) => [
      [tr('text_select_date'), trainDate ?? '-'],
      [tr(isArrival ? 'text_arrival_time_title' : 'text_departure_time_title'), trainTime ?? '-'],
    ],
  },
};

const krtc: MetroCardNetwork = {
  // A ride from a station to itself (R10 → O5) makes no card.
  pair: ({ startStationByMetroKRTC: start, endStationByMetroKRTC: end }) =>
    start === undefined ||
    end === undefined ||
    MetroKRTCRouteCommon.isSameStation({ startStation: start, endStation: end })
      ? undefined
      : { start, end },
  stationName: (code) => KRTCName.stationName(code as MetroKRTCStationType),
  async routeTime(start, end) {
    const fare = await MetroKRTCApiManager.getTimeAndFare(start as MetroKRTCStationType, end as MetroKRTCStationType);
    return fare?.travelTime || undefined;
  },
};

const tmrt: MetroCardNetwork = {
  pair: ({ startStationByMetroTMRT: start, endStationByMetroTMRT: end }) =>
    start === undefined || end === undefined || start === end ? undefined : { start, end },
  stationName: (code) => TMRTName.stationName(code as MetroTMRTStationType),
  // The built-in table's minutes, as the route page shows them.
  routeTime: async (start, end) => {
    const time = MetroTMRTApiManager.getTimeAndFare(
      start as MetroTMRTStationType,
      end as MetroTMRTStationType,
    )?.spendTime;
    return time === undefined ? undefined : String(time);
  },
};

const klrt: MetroCardNetwork = {
  pair: ({ startStationByMetroKLRT: start, endStationByMetroKLRT: end }) =>
    start === undefined || end === undefined || start === end ? undefined : { start, end },
  stationName: (code) => KLRTName.stationName(code as MetroKLRTStationType),
  // The built-in table's minutes, as the route page shows them.
  routeTime: async (start, end) => {
    const minutes = MetroKLRTCommon.getS2STravelTime(start as MetroKLRTStationType, end as MetroKLRTStationType);
    return minutes === 0 ? undefined : String(minutes);
  },
};

/** Each network's route pages add their row here as they land. */
const ntdlrt: MetroCardNetwork = {
  pair: ({ startStationByMetroNTDLRT: start, endStationByMetroNTDLRT: end }) =>
    start === undefined || end === undefined ? undefined : { start, end },
  stationName: (code) => NTDLRTName.stationName(code as MetroNTDLRTStationType),
  // The riding minutes are built in.
  async routeTime(start, end) {
    const minutes = MetroNTDLRTCommon.getS2STravelTime(start as MetroNTDLRTStationType, end as MetroNTDLRTStationType);
    return minutes === 0 ? undefined : String(minutes);
  },
};

const networks: Partial<Record<MetroType, MetroCardNetwork>> = {
  Taipei: taipei,
  KRTC: krtc,
  TYMC: tymc,
  TMRT: tmrt,
  KLRT: klrt,
  NTDLRT: ntdlrt,
};

/**
 * The metro card editor, as far as a route page needs it: the route it was opened with, confirmed
 * into the group with its travel time. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelMetroCardAddPage(props: TravelMetroCardAddPageProps) {
  const { t } = useTranslation();
  const { group, metroType = 'Taipei' } = props;
  const network = networks[metroType];
  const pair = network?.pair(props);
  const [routeTime, setRouteTime] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(pair !== undefined);
  const mounted = useRef(true);
  const isSaving = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, for the pair the page opened with.
  useEffect(() => {
    mounted.current = true;
    if (network !== undefined && pair !== undefined) {
      void settle(() => network.routeTime(pair.start, pair.end), 'getMetroRouteInfoByODTrain').then((time) => {
        if (!mounted.current) return;
        setRouteTime(time);
        setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async () => {
    if (isSaving.current || pair === undefined || isLoading) return;
    isSaving.current = true;
    const card =
      network?.search?.card(props, pair) ??
      TravelMetroCardCommon.byODInfoCard(
        {
          metroType,
          startStationID: pair.start,
          endStationID: pair.end,
          routeTime: routeTime ?? '',
        },
        TravelStore.newId,
      );
    if (!appendNewTravelCard(group.groupId, card)) {
      isSaving.current = false;
      return;
    }
    await AppNavigator.pop({ IsChanged: true });
  };

  const name = (code: string | undefined) => (code === undefined || !network ? '-' : network.stationName(code));
  const rows: [string, string][] = [
    [t('text_select_travel_group'), group.groupName],
    [t('text_travel_metro_network'), t(MetroTypeExtension.titleHeaderName(metroType))],
    [t('text_stop_title'), `${name(pair?.start)} → ${name(pair?.end)}`],
    ...(network?.search?.rows(props) ?? [
      [t('text_travel_metro_route_time'), routeTime === undefined ? '-' : tr('text_minute_format', routeTime)],
    ]),
  ];
  return (
    <PlaceholderPage
      testId="travel-metro-card-add-page"
      titleKey="text_travel_sub_type_by_od_info"
      barColor={MetroTypeExtension.appBarColor(metroType)}
    >
      <div className="ti-card-add" style={{ background: appColor('itemBgColor') }}>
        {rows.map(([label, value]) => (
          <div key={label} className="ti-card-add-row" style={{ borderBottomColor: appColor('line12Color') }}>
            <span style={{ color: appColor('black50') }}>{label}</span>
            <span style={{ color: appColor('black85') }}>{value}</span>
          </div>
        ))}
        <IonButton expand="block" disabled={isLoading || pair === undefined} onClick={() => void add()}>
          {isLoading ? <IonSpinner name="crescent" /> : t('text_add_travel_card')}
        </IonButton>
      </div>
    </PlaceholderPage>
  );
}
