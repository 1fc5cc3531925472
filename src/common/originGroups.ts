/** The saved pairs of one origin, as the list shows them under one header. */
export interface OriginGroup<T> {
  origin: string;
  items: T[];
}

/**
 * Saved pairs sorted by their stored origin code, compared as text, and cut into runs of one
 * origin; the pairs of one origin keep their stored order. The groups are as many as the origins.
 */
export function groupByOrigin<T>(items: readonly T[], originOf: (item: T) => string): OriginGroup<T>[] {
  const sorted = [...items].sort((a, b) => {
    const x = originOf(a);
    const y = originOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const groups: OriginGroup<T>[] = [];
  for (const item of sorted) {
    const origin = originOf(item);
    const last = groups.at(-1);
    if (last?.origin === origin) last.items.push(item);
    else groups.push({ origin, items: [item] });
  }
  return groups;
}
