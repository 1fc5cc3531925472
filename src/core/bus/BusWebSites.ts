import type { BusWebHosts } from '../../common/BusRouteInfoCommon';
import { BuildSettings } from '../BuildSettings';

/** The bus web sites of this build. */
export const busWebHosts = (): BusWebHosts => ({
  taoyuan: BuildSettings.busWebTaoyuanHost,
  taichung: BuildSettings.busWebTaichungHost,
  tainan: BuildSettings.busWebTainanHost,
  kaohsiung: BuildSettings.busWebKaohsiungHost,
  keelung: BuildSettings.busWebKeelungHost,
  highway: BuildSettings.busWebHighwayHost,
});
