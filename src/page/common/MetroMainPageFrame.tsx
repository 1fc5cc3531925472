import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { MetroStationIDs } from '../../views/railMain/MetroMainPageStart';
import type { RailMainPageConfig } from './RailMainPageConfig';
import { RailMainPageFrame } from './RailMainPageFrame';
import { type MetroMainPageNetwork, useMetroMainPage } from './useMetroMainPage';

export interface MetroMainPageFrameProps<S extends string, I> {
  network: MetroMainPageNetwork<S, I>;
  /** A pair the user chose in the metro favourites; a new object for every choice. */
  stationPair?: MetroStationIDs | undefined;
}

/**
 * A metro network's page in the metro tab: the search form with the alert line, the route-map
 * and trip buttons and the history, over the origin's panels. It draws no bar: the tab's bar and
 * network strip stand above it.
 */
export function MetroMainPageFrame<S extends string, I>({ network, stationPair }: MetroMainPageFrameProps<S, I>) {
  const page = useMetroMainPage(network, stationPair);
  const { metro, names } = network.main.description;
  const { schedule, FormFooter, historyNameLines } = network;
  const config: RailMainPageConfig<S, MetroSearchHistoryObj> = {
    ...page.config,
    testId: `metro-${metro.toLowerCase()}-main-page`,
    baseColor: MetroTypeExtension.appBarColor(metro),
    textColor: MetroTypeExtension.appTextColor(metro),
    stationName: (m) => names.stationName(m),
    stationCode: (m) => names.stationID(m),
    stationNameFit: network.main.description.stationNameFit,
    destinationFrameColor: network.destinationFrameColor,
    ...(schedule ? { schedule } : {}),
    ...(FormFooter ? { formFooter: <FormFooter page={page} /> } : {}),
    loadHistoryRow: network.loadHistoryRow,
    historyNameLines: (isZh) => historyNameLines[isZh ? 0 : 1],
  };
  const frame = <RailMainPageFrame state={page.state} config={config} />;
  return network.className ? <div className={network.className}>{frame}</div> : frame;
}
