/*
 * Checks the set of shipped route lists against the real folder on disk, then checks through a
 * spied asset reader that areas outside the set never reach it.
 */
import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusCityTypeTable } from '../../data/enum/bus/BusCityType';
import { assets } from '../../platform/assets';
import { BusLocalFileManager, busRouteAssetPath, SHIPPED_ROUTE_LISTS } from './BusLocalFileManager';

afterEach(() => vi.restoreAllMocks());

describe('the route lists the app ships', () => {
  it('are the files under public/assets/bus/route, no more and no fewer', () => {
    // Descends into subfolders such as city, and leaves public/ off the results so they compare
    // directly with busRouteAssetPath.
    const files = (dir: string): string[] =>
      readdirSync(`public/${dir}`, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(`${dir}/${e.name}`) : [`${dir}/${e.name}`],
      );
    const shipped = files('assets/bus/route').sort();
    expect([...SHIPPED_ROUTE_LISTS].map(busRouteAssetPath).sort()).toEqual(shipped);
  });

  it('are the only ones read: another area answers none without asking for a file', async () => {
    // An ungated read would yield an empty array, not undefined, so it would fail the result check
    // as well as the call check.
    const read = vi.spyOn(assets, 'readJson').mockResolvedValue([]);
    for (const area of BusCityTypeTable.values.filter((a) => !SHIPPED_ROUTE_LISTS.has(a))) {
      const list =
        area === 'InterCity' ? BusLocalFileManager.getRouteByInterCity() : BusLocalFileManager.getRouteByCity(area);
      expect(await list).toBeUndefined();
    }
    expect(read).not.toHaveBeenCalled();
  });
});
