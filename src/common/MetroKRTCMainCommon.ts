import type { MetroKLRTStationType } from '../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../data/enum/metro/krtc/MetroKRTCStationType';

// The metro stations beside a light-rail stop; every other station has none.
const KLRT_TRANSFER: Partial<Record<MetroKRTCStationType, MetroKLRTStationType>> = { O1: 'C14', R6: 'C3', R13: 'C24' };

export const MetroKRTCMainCommon = {
  /** The light-rail stop beside a metro station; none for the others. */
  klrtTransferStation: (m: MetroKRTCStationType): MetroKLRTStationType | undefined =>
    Object.hasOwn(KLRT_TRANSFER, m) ? KLRT_TRANSFER[m] : undefined,
};
