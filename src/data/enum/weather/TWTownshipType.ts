/** A township by its member name: city and postal code, such as "Taoyuan_337". */
export type TWTownshipType = string;

/**
 * A township's row: its member name, its Chinese name (compared character for character with the
 * forecasts' "locationName") and its English name. Each county's rows are a module of their own,
 * in postal-code order.
 */
export type TownshipRow = readonly [member: TWTownshipType, zh: string, en: string];
