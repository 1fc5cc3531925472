// Hook for the bus route search: set `busRouteSearchPerKeystroke` to the search the route page
// runs on each keystroke once it lands, and the bench times it over `busSearchKeystrokes`.

/** The search for the text typed so far; undefined while the search is not built. */
export const busRouteSearchPerKeystroke: ((typed: string) => unknown) | undefined = undefined;

/** What a rider types, one keystroke at a time: every prefix of each entry is one search. */
export const busSearchKeystrokes: readonly string[] = ['307', '紅25', '藍1', '綠1', '1815', '棕9', '262', '9102'];
