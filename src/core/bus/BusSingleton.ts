/**
 * The bus data held for the run: each bus area's route list, keyed by area code. The lists are
 * filled by the bus data service; until it is in place the table stays empty.
 */
export class BusSingleton {
  private static instance: BusSingleton | undefined;
  readonly busRouteCityAll = new Map<string, unknown[]>();

  static new(): BusSingleton {
    BusSingleton.instance ??= new BusSingleton();
    return BusSingleton.instance;
  }

  /** Loads the route lists of the smaller bus areas, one after another. */
  async initBusRouteData(): Promise<void> {}
}
