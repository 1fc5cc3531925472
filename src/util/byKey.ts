/**
 * Compares by a key, smaller first (greater first when `descending`); records without a key come
 * after every record with one in either direction, so the comparison is a true order and a stable
 * sort keeps the keyless records in their given order.
 */
export function byKey<T>(
  key: (t: T) => number | string | undefined,
  { descending = false }: { descending?: boolean } = {},
): (a: T, b: T) => number {
  return (a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined || kb === undefined) return (ka === undefined ? 1 : 0) - (kb === undefined ? 1 : 0);
    if (ka === kb) return 0;
    return (ka < kb ? -1 : 1) * (descending ? -1 : 1);
  };
}
