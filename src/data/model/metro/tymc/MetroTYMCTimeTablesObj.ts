import type { MetroTYMCTimeAllTableObj } from './MetroTYMCTimeAllTableObj';

/** Both directions of one station for one day kind. */
export interface MetroTYMCTimeTablesObj {
  /** Toward A21; null at A21. */
  goTable: MetroTYMCTimeAllTableObj | null;
  /** Toward A1; null at A1. */
  backTable: MetroTYMCTimeAllTableObj | null;
}
