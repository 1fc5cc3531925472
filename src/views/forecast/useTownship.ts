import { useEffect, useState } from 'react';
import { loadedTownship, loadTownship, type Township } from '../../core/weather/townshipNames';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';

/**
 * The township's names for a view, at once when its county has loaded (a forecast's has: the
 * forecast was found by its name), else once it has.
 */
export function useTownship(m: TWTownshipType | undefined): Township | undefined {
  const [, loaded] = useState(0);
  const township = loadedTownship(m);
  useEffect(() => {
    if (m === undefined || township !== undefined) return;
    let live = true;
    void loadTownship(m).then((t) => {
      if (live && t) loaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [m, township]);
  return township;
}
