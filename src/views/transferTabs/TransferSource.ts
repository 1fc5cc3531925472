import type { RailAllType } from '../../data/enum/app/RailAllType';

/**
 * The page a transfer tab sits on and its alighting station, as the analytics name them; given by
 * the pages other than the railway and high-speed train pages, whose tabs work this out themselves.
 */
export interface TransferSource {
  /** The page's name. */
  source: string;
  /** The page's network. */
  rail: RailAllType;
  sourceStation: string;
  sourceStationName: string;
}
