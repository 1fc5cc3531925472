import { describe, expect, it } from 'vitest';
import type { RecordType, Shape } from '../data/defineRecord';

/**
 * Test support: each case gives a record and a platform object holding every one of its keys, in the
 * platform's order, with realistic values.
 */
export function describeRecordForms(cases: [name: string, record: RecordType<Shape>, full: object][]): void {
  describe.each(cases)('%s', (_, record, full) => {
    it('writes a full platform object back as the same text, which reads back equal', () => {
      const read = record.fromJson(full);
      const text = record.toJsonText(read);
      expect(text).toBe(JSON.stringify(full));
      expect(record.fromJson(JSON.parse(text))).toEqual(read);
    });

    it('reads {} and writes every key, in order, as null', () => {
      const json = record.toJson(record.fromJson({}));
      expect(Object.keys(json)).toEqual(Object.keys(full));
      expect(Object.values(json).filter((v) => v !== null)).toEqual([]);
    });
  });
}
