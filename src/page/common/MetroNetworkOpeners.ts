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
 * A station code as the opener holds it, as the station of the page's network: the page reads it
 * through its own table (an old trip card's code too), so it is handed on as it comes.
 */
function code<S extends string>(text: string): S;
function code<S extends string>(text: string | undefined): S | undefined;
function code<S extends string>(text: string | undefined): S | undefined {
  return text as S | undefined;
}

/** A network's pages, each with the props it is opened with: what the opener asks, as the page takes it. */
interface NetworkPages<Picker, Route, Board> {
  picker: PageCode<Picker>;
  pickerProps: (ask: MetroPickerAsk) => NoInfer<Picker>;
  /** The route page, or the airport metro's train list. */
  route: PageCode<Route>;
  routeProps: (ask: MetroRouteAsk) => NoInfer<Route>;
  /** The board of one station, on the networks with one. */
  board?: PageCode<Board>;
  boardProps?: (startStation: string, endStation: string) => NoInfer<Board>;
}

/** What other features do with a network's pages. */
interface NetworkOpener {
  pick(ask: MetroPickerAsk): Promise<PageResult>;
  openRoute(ask: MetroRouteAsk): Promise<PageResult>;
  openBoard?: (startStation: string, endStation: string) => Promise<PageResult>;
}

function opener<Picker, Route, Board>(n: NetworkPages<Picker, Route, Board>): NetworkOpener {
  const { board, boardProps } = n;
  return {
    pick: (ask) => pushWithCode(n.picker, n.pickerProps(ask)),
    openRoute: (ask) => pushWithCode(n.route, n.routeProps(ask)),
    openBoard: board && boardProps && ((start, end) => pushWithCode(board, boardProps(start, end))),
  };
}

/** The pair a picker starts from, and the side a tap fills. */
const pickerProps = <S extends string>({ isArrival, startStation, endStation }: MetroPickerAsk) => ({
  isArrival,
  startStation: code<S>(startStation),
  endStation: code<S>(endStation),
});

/** A picker that also serves the tracked stations' editor is told it is not that. */
const editorPickerProps = <S extends string>(ask: MetroPickerAsk) => ({ ...pickerProps<S>(ask), isTrackEdit: false });

const routeProps = <S extends string>({ startStation, endStation, from }: MetroRouteAsk) => ({
  searchInfo: { startStation: code<S>(startStation), endStation: code<S>(endStation) },
  fromPage: from,
});

const boardProps = <S extends string>(startStation: string, endStation: string) => ({
  startStation: code<S>(startStation),
  endStation: code<S>(endStation),
});

/** The airport metro's train list asks for a day and a time: today and now unless given. */
function tymcListProps<S extends string>({
  startStation,
  endStation,
  from,
  trainDate,
  trainTime,
  isArrival = false,
}: MetroRouteAsk) {
  const now = clock.now();
  const searchInfo = {
    startStation: code<S>(startStation),
    endStation: code<S>(endStation),
    trainDate: trainDate || format(now, 'yyyy-MM-dd'),
    // A train page that knows no arrival time lists from now, not from no time at all.
    trainTime: trainTime || format(now, 'HH:mm'),
    isArrival,
  };
  return { searchInfo, from };
}

const networks: Record<MetroType, NetworkOpener> = {
  Taipei: opener({ ...metroPages.Taipei, pickerProps: editorPickerProps, routeProps, boardProps }),
  TYMC: opener({ ...metroPages.TYMC, pickerProps: editorPickerProps, routeProps: tymcListProps }),
  TMRT: opener({ ...metroPages.TMRT, pickerProps, routeProps }),
  KRTC: opener({ ...metroPages.KRTC, pickerProps: editorPickerProps, routeProps, boardProps }),
  NTDLRT: opener({ ...metroPages.NTDLRT, pickerProps, routeProps }),
  KLRT: opener({ ...metroPages.KLRT, pickerProps, routeProps, boardProps }),
};

/**
 * The pages of each metro network that other features open: its station picker, its route page
 * (the airport metro's train list) and, on three networks, the board of one station.
 */
export const MetroNetworkOpeners = {
  /** The picker's answer: {"MetroStationType"} from a tile, {"StartStation", "EndStation"} from the pair; none when left. */
  pickStation: (network: MetroType, ask: MetroPickerAsk): Promise<PageResult> => networks[network].pick(ask),
  openRoute: (network: MetroType, ask: MetroRouteAsk): Promise<PageResult> => networks[network].openRoute(ask),
  hasStationBoard: (network: MetroType): boolean => networks[network].openBoard !== undefined,
  /** The board of `startStation`, with `endStation` handed along; nothing on a network without one. */
  openStationBoard(network: MetroType, startStation: string, endStation: string): Promise<PageResult> {
    const { openBoard } = networks[network];
    return openBoard ? openBoard(startStation, endStation) : Promise.resolve(undefined);
  },
};
