import type { MetroType } from '../../data/enum/metro/MetroType';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { AppNavigator } from '../AppNavigator';

/** What a network's station picker is asked: the side a tap fills and the pair it starts from. */
export interface MetroPickerAsk {
  /** The destination's side (false the origin's); none: one station only. */
  isArrival?: boolean;
  startStation?: string;
  endStation?: string;
}

/** A route to open on a network's route page; the airport metro's also says when. */
export interface MetroRouteAsk {
  startStation: string;
  endStation: string;
  /** The opening page's name. */
  from: string;
  /** The airport metro's train list: "yyyy-MM-dd" (today without it), "HH:mm" (now without it). */
  trainDate?: string;
  trainTime?: string;
  isArrival?: boolean;
}

type Props<P> = P extends (props: infer Q) => unknown ? Q : never;

// The pages load when first opened; a station arrives as a code text of the network's table, which
// each page checks itself.
const pickers: Record<MetroType, (ask: MetroPickerAsk) => Promise<Record<string, unknown> | undefined>> = {
  Taipei: async (ask) => {
    const { MetroTaipeiSelectStationPage: Page } = await import('../metro/taipei/MetroTaipeiSelectStationPage');
    return AppNavigator.push(Page, { ...ask, isTrackEdit: false } as Props<typeof Page>);
  },
  TYMC: async (ask) => {
    const { MetroTYMCSelectStationPage: Page } = await import('../metro/tymc/MetroTYMCSelectStationPage');
    return AppNavigator.push(Page, { ...ask, isTrackEdit: false } as Props<typeof Page>);
  },
  TMRT: async (ask) => {
    const { MetroTMRTSelectStationPage: Page } = await import('../metro/tmrt/MetroTMRTSelectStationPage');
    return AppNavigator.push(Page, ask as Props<typeof Page>);
  },
  KRTC: async (ask) => {
    const { MetroKRTCSelectStationPage: Page } = await import('../metro/krtc/MetroKRTCSelectStationPage');
    return AppNavigator.push(Page, { ...ask, isTrackEdit: false } as Props<typeof Page>);
  },
  NTDLRT: async (ask) => {
    const { MetroNTDLRTSelectStationPage: Page } = await import('../metro/ntdlrt/MetroNTDLRTSelectStationPage');
    return AppNavigator.push(Page, ask as Props<typeof Page>);
  },
  KLRT: async (ask) => {
    const { MetroKLRTSelectStationPage: Page } = await import('../metro/klrt/MetroKLRTSelectStationPage');
    return AppNavigator.push(Page, ask as Props<typeof Page>);
  },
};

const routePages: Record<MetroType, (ask: MetroRouteAsk) => Promise<unknown>> = {
  Taipei: async ({ startStation, endStation, from }) => {
    const { MetroTaipeiTrainInfoPage: Page } = await import('../metro/taipei/MetroTaipeiTrainInfoPage');
    return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<typeof Page>);
  },
  TYMC: async ({ startStation, endStation, from, trainDate, trainTime, isArrival = false }) => {
    const { MetroTYMCTrainListPage: Page } = await import('../metro/tymc/MetroTYMCTrainListPage');
    const now = clock.now();
    const searchInfo = {
      startStation,
      endStation,
      trainDate: trainDate || format(now, 'yyyy-MM-dd'),
      // A train page that knows no arrival time lists from now, not from no time at all.
      trainTime: trainTime || format(now, 'HH:mm'),
      isArrival,
    };
    return AppNavigator.push(Page, { searchInfo, from } as Props<typeof Page>);
  },
  TMRT: async ({ startStation, endStation, from }) => {
    const { MetroTMRTTrainInfoPage: Page } = await import('../metro/tmrt/MetroTMRTTrainInfoPage');
    return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<typeof Page>);
  },
  KRTC: async ({ startStation, endStation, from }) => {
    const { MetroKRTCTrainInfoPage: Page } = await import('../metro/krtc/MetroKRTCTrainInfoPage');
    return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<typeof Page>);
  },
  NTDLRT: async ({ startStation, endStation, from }) => {
    const { MetroNTDLRTTrainInfoPage: Page } = await import('../metro/ntdlrt/MetroNTDLRTTrainInfoPage');
    return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<typeof Page>);
  },
  KLRT: async ({ startStation, endStation, from }) => {
    const { MetroKLRTTrainInfoPage: Page } = await import('../metro/klrt/MetroKLRTTrainInfoPage');
    return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<typeof Page>);
  },
};

// Only three networks have a board of one station's arrivals.
const stationBoards: Partial<Record<MetroType, (startStation: string, endStation: string) => Promise<unknown>>> = {
  Taipei: async (startStation, endStation) => {
    const { MetroTaipeiStationTrainPage: Page } = await import('../metro/taipei/MetroTaipeiStationTrainPage');
    return AppNavigator.push(Page, { startStation, endStation } as Props<typeof Page>);
  },
  KRTC: async (startStation, endStation) => {
    const { MetroKRTCStationTrainPage: Page } = await import('../metro/krtc/MetroKRTCStationTrainPage');
    return AppNavigator.push(Page, { startStation, endStation } as Props<typeof Page>);
  },
  KLRT: async (startStation, endStation) => {
    const { MetroKLRTStationTrainPage: Page } = await import('../metro/klrt/MetroKLRTStationTrainPage');
    return AppNavigator.push(Page, { startStation, endStation } as Props<typeof Page>);
  },
};

/**
 * The pages of each metro network that other features open: its station picker, its route page
 * (the airport metro's train list) and, on three networks, the board of one station.
 */
export const MetroNetworkOpeners = {
  /** The picker's answer: {"MetroStationType"} from a tile, {"StartStation", "EndStation"} from the pair; none when left. */
  pickStation: (network: MetroType, ask: MetroPickerAsk) => pickers[network](ask),
  openRoute: (network: MetroType, ask: MetroRouteAsk) => routePages[network](ask),
  hasStationBoard: (network: MetroType): boolean => stationBoards[network] !== undefined,
  /** The board of `startStation`, with `endStation` handed along; nothing on a network without one. */
  openStationBoard: (network: MetroType, startStation: string, endStation: string): Promise<unknown> =>
    stationBoards[network]?.(startStation, endStation) ?? Promise.resolve(undefined),
};
