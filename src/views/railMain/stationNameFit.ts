/** Names of up to `upTo` characters start at `px` and take at most `lines` lines. */
export type NameBand = readonly [upTo: number, px: number, lines: number];

/**
 * How a network fits a station's name into a search box, by the name's length in characters:
 * each language's bands in rising order, the last taking every longer name. Within its lines the
 * name then shrinks until it fits the box (`FitText`), so no length is ever cut.
 */
export interface StationNameFit {
  zh: readonly NameBand[];
  /** English. */
  other: readonly NameBand[];
}

/** Any longer name. */
export const LONGER = Number.POSITIVE_INFINITY;

/** The metro networks' Chinese names: one line up to five characters, longer ones on two. */
export const METRO_ZH_NAME_BANDS: readonly NameBand[] = [
  [5, 24, 1],
  [LONGER, 22, 2],
];

/** The metro boxes' plain rule (the Kaohsiung metro's, and Danhai's): English on up to three lines. */
export const METRO_NAME_FIT: StationNameFit = {
  zh: METRO_ZH_NAME_BANDS,
  other: [
    [10, 23, 1],
    [20, 20, 2],
    [LONGER, 18, 3],
  ],
};

/** The railway's (and its trip cards'): Chinese on one line, longer names in English on two or three. */
export const RAILWAY_NAME_FIT: StationNameFit = {
  zh: [[LONGER, 26, 1]],
  other: [
    [8, 26, 1],
    [24, 22, 2],
    [LONGER, 17, 3],
  ],
};

/** Every name on one line (the high-speed rail's short names). */
export const ONE_LINE_NAME_FIT: StationNameFit = { zh: [[LONGER, 26, 1]], other: [[LONGER, 26, 1]] };

/** The starting size and the most lines of `name` under `fit`. */
export function nameBand(fit: StationNameFit, name: string, isZh: boolean): { px: number; lines: number } {
  const bands = isZh ? fit.zh : fit.other;
  const length = [...name].length;
  const [, px, lines] = bands.find(([upTo]) => length <= upTo) ?? bands.at(-1) ?? [LONGER, 26, 1];
  return { px, lines };
}
