import type { MetroType } from '../../data/enum/metro/MetroType';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import type { PageResult } from '../AppNavigator';
import { metroPages } from '../metro/metroPages';
import { type PageCode, pushWithCode } from '../pushWithCode';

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

/**
 * A network's page. Props are handed on as they come: a station arrives as a code text of the
 * network's table, which each page checks itself.
 */
type NetworkPage = PageCode<never>;

interface NetworkPages {
  picker: NetworkPage;
  /** Whether its picker also serves the tracked stations' editor, and is told it is not that. */
  pickerEdits?: boolean;
  /** The route page, or the airport metro's train list. */
  route: NetworkPage;
  /** The route page's props, when not a pair and the opening page's name. */
  routeProps?: (ask: MetroRouteAsk) => object;
  /** The board of one station, on the networks with one. */
  board?: NetworkPage;
}

/** The airport metro's train list asks for a day and a time: today and now unless given. */
function tymcListProps({ startStation, endStation, from, trainDate, trainTime, isArrival = false }: MetroRouteAsk) {
  const now = clock.now();
  const searchInfo = {
    startStation,
    endStation,
    trainDate: trainDate || format(now, 'yyyy-MM-dd'),
    // A train page that knows no arrival time lists from now, not from no time at all.
    trainTime: trainTime || format(now, 'HH:mm'),
    isArrival,
  };
  return { searchInfo, from };
}

// Props are handed on as they come, so each network's pages stand in as pages taking any.
const networkPages: Record<MetroType, NetworkPages> = {
  Taipei: { ...metroPages.Taipei, pickerEdits: true },
  TYMC: { ...metroPages.TYMC, pickerEdits: true, routeProps: tymcListProps },
  TMRT: metroPages.TMRT,
  KRTC: { ...metroPages.KRTC, pickerEdits: true },
  NTDLRT: metroPages.NTDLRT,
  KLRT: metroPages.KLRT,
};

const routeProps = ({ startStation, endStation, from }: MetroRouteAsk) => ({
  searchInfo: { startStation, endStation },
  fromPage: from,
});

/**
 * The pages of each metro network that other features open: its station picker, its route page
 * (the airport metro's train list) and, on three networks, the board of one station.
 */
export const MetroNetworkOpeners = {
  /** The picker's answer: {"MetroStationType"} from a tile, {"StartStation", "EndStation"} from the pair; none when left. */
  pickStation(network: MetroType, ask: MetroPickerAsk): Promise<PageResult> {
    const { picker, pickerEdits } = networkPages[network];
    return pushWithCode(picker, (pickerEdits ? { ...ask, isTrackEdit: false } : ask) as never);
  },
  openRoute(network: MetroType, ask: MetroRouteAsk): Promise<PageResult> {
    const { route, routeProps: props = routeProps } = networkPages[network];
    return pushWithCode(route, props(ask) as never);
  },
  hasStationBoard: (network: MetroType): boolean => networkPages[network].board !== undefined,
  /** The board of `startStation`, with `endStation` handed along; nothing on a network without one. */
  openStationBoard(network: MetroType, startStation: string, endStation: string): Promise<PageResult> {
    const { board } = networkPages[network];
    return board ? pushWithCode(board, { startStation, endStation } as never) : Promise.resolve(undefined);
  },
};
