import type { MetroKLRTStationType } from '../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTMRTStationType } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';

// A module of its own: the main pages' station-area column places its metro boards by it without
// the train page's helpers.

/** The metro station beside a railway station, per network; no railway station has two. */
const TRA_METRO_TRANSFERS = {
  Taipei: { TRA_0980: 'BL22', TRA_0990: 'G19', TRA_1000: 'R10', TRA_1020: 'BL07' },
  TMRT: { TRA_3270: 'T_104', TRA_3320: 'T_115', TRA_3340: 'T_119' },
  KRTC: { TRA_4320: 'R23', TRA_4340: 'R16', TRA_4400: 'R11' },
  KLRT: { TRA_4370: 'C20', TRA_4380: 'C18' },
} as const satisfies {
  Taipei: Partial<Record<TRAStationType, MetroTaipeiStationType>>;
  TMRT: Partial<Record<TRAStationType, MetroTMRTStationType>>;
  KRTC: Partial<Record<TRAStationType, MetroKRTCStationType>>;
  KLRT: Partial<Record<TRAStationType, MetroKLRTStationType>>;
};

/** The networks of the metro transfer tabs. */
export type TransferMetro = keyof typeof TRA_METRO_TRANSFERS;
const TRANSFER_METROS: readonly TransferMetro[] = ['Taipei', 'TMRT', 'KRTC', 'KLRT'];

type MetroStationOf = {
  Taipei: MetroTaipeiStationType;
  TMRT: MetroTMRTStationType;
  KRTC: MetroKRTCStationType;
  KLRT: MetroKLRTStationType;
};

/** The station of `network` beside a railway station; none when it has none there. */
export function metroTransferStation<N extends TransferMetro>(
  network: N,
  station: TRAStationType | undefined,
): MetroStationOf[N] | undefined {
  if (station === undefined) return undefined;
  const table = TRA_METRO_TRANSFERS[network] as Partial<Record<TRAStationType, MetroStationOf[N]>>;
  return Object.hasOwn(table, station) ? table[station] : undefined;
}

/** The one metro network beside a railway station, if any. */
export function metroTransferOf(station: TRAStationType | undefined): TransferMetro | undefined {
  return TRANSFER_METROS.find((n) => metroTransferStation(n, station) !== undefined);
}
