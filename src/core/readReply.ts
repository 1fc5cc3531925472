import type { RecordOf, RecordType, Shape } from '../data/defineRecord';
import { HttpError } from '../platform/http';

/** A reply read as one record: JSON null gives none; anything but an object fails. */
export function readRecordReply<S extends Shape>(json: unknown, type: RecordType<S>): RecordOf<S> | undefined {
  if (json === null) return undefined;
  if (typeof json !== 'object' || Array.isArray(json)) throw new HttpError('badAnswer', 'reply is not an object');
  return type.fromJson(json);
}

/** A reply read as a list: JSON null gives none; every element must be an object that reads, or the whole reply fails. */
export function readListReply<S extends Shape>(json: unknown, type: RecordType<S>): RecordOf<S>[] | undefined {
  if (json === null) return undefined;
  if (!Array.isArray(json)) throw new HttpError('badAnswer', 'reply is not an array');
  return json.map((element) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw new HttpError('badAnswer', 'list element is not an object');
    }
    return type.fromJson(element);
  });
}
