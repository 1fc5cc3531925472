/*
 * Answers which connection a station offers, from a short table, and which line it is on, from its
 * code.
 */
import type { MetroKRTCStationType } from './MetroKRTCStationType';
import { type MetroKRTCSubLineType, metroKRTCLineOfStation } from './MetroKRTCSubLineType';
import type { MetroKRTCTransferType } from './MetroKRTCTransferType';

// The stations with another connection; every other code has none.
const transfers: Partial<Record<MetroKRTCStationType, MetroKRTCTransferType>> = {
  R4: 'Transfer_TRA',
  R10: 'Transfer_O',
  R11: 'Transfer_TRA',
  R16: 'Transfer_TRA_THSR',
  R23: 'Transfer_TRA',
  O5: 'Transfer_R',
};

export const MetroKRTCStationTypeByTransferExtension = {
  // R10 gives "Transfer_O"; a code absent from the table falls back to "None".
  transferType: (m: MetroKRTCStationType): MetroKRTCTransferType => transfers[m] ?? 'None',
  // Undefined when no line's prefix starts the code.
  lineType: (m: MetroKRTCStationType): MetroKRTCSubLineType | undefined => metroKRTCLineOfStation(m),
};
