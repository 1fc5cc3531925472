import type { MetroType } from '../../data/enum/metro/MetroType';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { openWithCode } from '../../views/common/codeLoad';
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
    return openWithCode(
      () => import('../metro/taipei/MetroTaipeiSelectStationPage'),
      async ({ MetroTaipeiSelectStationPage: Page }) => {
        return AppNavigator.push(Page, { ...ask, isTrackEdit: false } as Props<typeof Page>);
      },
    );
  },
  TYMC: async (ask) => {
    return openWithCode(
      () => import('../metro/tymc/MetroTYMCSelectStationPage'),
      async ({ MetroTYMCSelectStationPage: Page }) => {
        return AppNavigator.push(Page, { ...ask, isTrackEdit: false } as Props<typeof Page>);
      },
    );
  },
  TMRT: async (ask) => {
    return openWithCode(
      () => import('../metro/tmrt/MetroTMRTSelectStationPage'),
      async ({ MetroTMRTSelectStationPage: Page }) => {
        return AppNavigator.push(Page, ask as Props<typeof Page>);
      },
    );
  },
  KRTC: async (ask) => {
    return openWithCode(
      () => import('../metro/krtc/MetroKRTCSelectStationPage'),
      async ({ MetroKRTCSelectStationPage: Page }) => {
        return AppNavigator.push(Page, { ...ask, isTrackEdit: false } as Props<typeof Page>);
      },
    );
  },
  NTDLRT: async (ask) => {
    return openWithCode(
      () => import('../metro/ntdlrt/MetroNTDLRTSelectStationPage'),
      async ({ MetroNTDLRTSelectStationPage: Page }) => {
        return AppNavigator.push(Page, ask as Props<typeof Page>);
      },
    );
  },
  KLRT: async (ask) => {
    return openWithCode(
      () => import('../metro/klrt/MetroKLRTSelectStationPage'),
      async ({ MetroKLRTSelectStationPage: Page }) => {
        return AppNavigator.push(Page, ask as Props<typeof Page>);
      },
    );
  },
};

const routePages: Record<MetroType, (ask: MetroRouteAsk) => Promise<unknown>> = {
  Taipei: async ({ startStation, endStation, from }) => {
    return openWithCode(
      () => import('../metro/taipei/MetroTaipeiTrainInfoPage'),
      async ({ MetroTaipeiTrainInfoPage: Page }) => {
        return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<
          typeof Page
        >);
      },
    );
  },
  TYMC: async ({ startStation, endStation, from, trainDate, trainTime, isArrival = false }) => {
    return openWithCode(
      () => import('../metro/tymc/MetroTYMCTrainListPage'),
      async ({ MetroTYMCTrainListPage: Page }) => {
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
    );
  },
  TMRT: async ({ startStation, endStation, from }) => {
    return openWithCode(
      () => import('../metro/tmrt/MetroTMRTTrainInfoPage'),
      async ({ MetroTMRTTrainInfoPage: Page }) => {
        return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<
          typeof Page
        >);
      },
    );
  },
  KRTC: async ({ startStation, endStation, from }) => {
    return openWithCode(
      () => import('../metro/krtc/MetroKRTCTrainInfoPage'),
      async ({ MetroKRTCTrainInfoPage: Page }) => {
        return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<
          typeof Page
        >);
      },
    );
  },
  NTDLRT: async ({ startStation, endStation, from }) => {
    return openWithCode(
      () => import('../metro/ntdlrt/MetroNTDLRTTrainInfoPage'),
      async ({ MetroNTDLRTTrainInfoPage: Page }) => {
        return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<
          typeof Page
        >);
      },
    );
  },
  KLRT: async ({ startStation, endStation, from }) => {
    return openWithCode(
      () => import('../metro/klrt/MetroKLRTTrainInfoPage'),
      async ({ MetroKLRTTrainInfoPage: Page }) => {
        return AppNavigator.push(Page, { searchInfo: { startStation, endStation }, fromPage: from } as Props<
          typeof Page
        >);
      },
    );
  },
};

// Only three networks have a board of one station's arrivals.
const stationBoards: Partial<Record<MetroType, (startStation: string, endStation: string) => Promise<unknown>>> = {
  Taipei: async (startStation, endStation) => {
    return openWithCode(
      () => import('../metro/taipei/MetroTaipeiStationTrainPage'),
      async ({ MetroTaipeiStationTrainPage: Page }) => {
        return AppNavigator.push(Page, { startStation, endStation } as Props<typeof Page>);
      },
    );
  },
  KRTC: async (startStation, endStation) => {
    return openWithCode(
      () => import('../metro/krtc/MetroKRTCStationTrainPage'),
      async ({ MetroKRTCStationTrainPage: Page }) => {
        return AppNavigator.push(Page, { startStation, endStation } as Props<typeof Page>);
      },
    );
  },
  KLRT: async (startStation, endStation) => {
    return openWithCode(
      () => import('../metro/klrt/MetroKLRTStationTrainPage'),
      async ({ MetroKLRTStationTrainPage: Page }) => {
        return AppNavigator.push(Page, { startStation, endStation } as Props<typeof Page>);
      },
    );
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
