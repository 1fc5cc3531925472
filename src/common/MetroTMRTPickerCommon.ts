/** Where a station name is drawn in the Taichung picker. */
export type MetroTMRTNameView = 'gridTile' | 'listTile';

/**
 * The size (px) and most lines of a station name on a tile: Chinese by its length alone; other
 * languages by length, long names wrapping, a little smaller on the narrower list tiles.
 */
export function tmrtTileNameFont(
  name: string,
  isZh: boolean,
  view: MetroTMRTNameView,
): { size: number; lines: number } {
  const length = [...name].length;
  if (isZh) {
    if (length <= 4) return { size: 18, lines: 1 };
    if (length === 5) return { size: 17, lines: 1 };
    return { size: 16, lines: 2 };
  }
  const isGrid = view === 'gridTile';
  if (length <= 10) return { size: 21, lines: 1 };
  if (length === 11) return { size: isGrid ? 19 : 18, lines: 1 };
  if (length <= 15) return { size: isGrid ? 19 : 18, lines: 2 };
  if (length <= 17) return { size: isGrid ? 18 : 16, lines: 2 };
  if (length <= 23) return { size: isGrid ? 17 : 16, lines: 3 };
  return { size: isGrid ? 16 : 15, lines: 3 };
}
