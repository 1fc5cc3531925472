/** Two station codes of one network's table (`stationID` of its station enumeration). */
export interface MetroStationPair {
  readonly startStationID: string;
  readonly endStationID: string;
}

/**
 * What the metro tab gives the main page of its current network. The page draws no bar of its
 * own: it sits inside the tab's scrolling content, under the tab's bar and network strip.
 */
export interface MetroNetworkPageProps {
  /**
   * A saved pair the user picked in the metro favourites: a new object for every pick, none
   * otherwise. The page takes it once, after its own start, when both codes name stations of its
   * network and differ from its current pair; otherwise it keeps its pair.
   */
  stationPair?: MetroStationPair;
}
