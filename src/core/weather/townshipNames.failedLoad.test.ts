// Apart from townshipNames.test.ts: that file's full table imports every county's rows up front,
// so no county of it could fail to load.
import { expect, it, vi } from 'vitest';
import { loadTownship } from './townshipNames';

// Keelung's rows fail to load once, as a page's chunk does on a dropped connection.
const keelung = vi.hoisted(() => ({ failures: 1 }));
vi.mock('./townships/Keelung', async (importOriginal) => {
  if (keelung.failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

it('a county whose rows failed to load has no township this time, and is asked again the next', async () => {
  expect(await loadTownship('Keelung_200')).toBeUndefined();
  expect(await loadTownship('Keelung_200')).toEqual({ city: 'Keelung', zh: '仁愛區', en: 'Ren’ai' });
});
