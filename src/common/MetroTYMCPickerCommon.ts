/** Where a station name is drawn in the airport-metro picker. */
export type MetroTYMCNameView = 'gridTile' | 'listTile';

/**
 * The size (px) and most lines of a station name on a tile: Chinese by its length and, in the
 * grid, whether a transfer label stands under it; other languages by length, long names wrapping.
 */
export function tymcTileNameFont(
  name: string,
  isZh: boolean,
  view: MetroTYMCNameView,
  hasTransferLabel = false,
): { size: number; lines: number } {
  const length = [...name].length;
  if (isZh) {
    if (length <= 4) return { size: 18, lines: 1 };
    if (length === 5) return { size: 17, lines: 1 };
    if (view === 'gridTile' && hasTransferLabel) return { size: 15, lines: 1 };
    return { size: 16, lines: 2 };
  }
  if (length >= 24) return { size: 15, lines: 3 };
  const lines = length <= 11 ? 1 : 2;
  if (length <= 15) return { size: 18, lines };
  return { size: view === 'gridTile' ? 17 : 16, lines };
}
