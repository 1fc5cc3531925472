import * as z from 'zod/mini';
import { LogUtil } from '../util/LogUtil';
import type { Enum } from './defineEnum';

/** A JSON value that does not fit its record. */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

export class Field<T, R extends boolean = false> {
  constructor(
    readonly parse: (json: unknown, path: string) => T,
    readonly write: (value: T) => unknown,
    readonly isRequired: R,
    /** The JSON key, when it differs from the field name. */
    readonly jsonKey?: string,
  ) {}

  /** Reading fails when the key is absent or null. */
  required(): Field<T, true> {
    return new Field(this.parse, this.write, true, this.jsonKey);
  }

  /** Reads and writes the field under another JSON key ("IsLatest" for `isLatest`). */
  key(jsonKey: string): Field<T, R> {
    return new Field(this.parse, this.write, this.isRequired, jsonKey);
  }
}

type AnyField = Field<any, boolean>;
export type Shape = Record<string, AnyField>;
type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S extends Shape> = { [K in keyof S]: S[K] extends Field<any, true> ? K : never }[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<S extends Shape> = Simplify<
  { [K in RequiredKeys<S>]: FieldValue<S[K]> } & { [K in OptionalKeys<S>]?: FieldValue<S[K]> }
>;

export interface RecordType<S extends Shape> {
  readonly shape: S;
  /** Builds the record; throws `RecordError` when a value is of the wrong kind or a required key is missing. */
  fromJson(json: unknown): RecordOf<S>;
  /** `fromJson` of a record nested at `path` in a larger one (named so in its errors). */
  readAt(json: unknown, path: string): RecordOf<S>;
  /** Every field under its key in shape order, unset as null, nested records as objects. */
  toJson(record: RecordOf<S>): Record<string, unknown>;
  /** Reads JSON text; undefined (with an "[Exception]" log line) when it does not read. */
  fromJsonText(text: string | undefined, name: string): RecordOf<S> | undefined;
  toJsonText(record: RecordOf<S>): string;
}

// Zod's schemas never change once made, so every field of a kind shares one, made on its first
// read: hundreds of fields are declared while the app's modules load, before any is read.
function sharedSchema<T>(make: () => z.ZodMiniType<T>): () => z.ZodMiniType<T> {
  let schema: z.ZodMiniType<T> | undefined;
  return () => {
    schema ??= make();
    return schema;
  };
}

const textSchema = sharedSchema(() => z.string());
const intSchema = sharedSchema(() => z.int());
const numberSchema = sharedSchema(() => z.number());
const boolSchema = sharedSchema(() => z.boolean());

function schemaField<T>(schema: () => z.ZodMiniType<T>, kind: string): Field<T> {
  return new Field(
    (json, path) => {
      const result = schema().safeParse(json);
      if (!result.success) throw new RecordError(`${path}: expected ${kind}`);
      return result.data;
    },
    (value) => value,
    false,
  );
}

const jsonObject = (json: unknown, path: string): Record<string, unknown> => {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new RecordError(`${path}: expected object`);
  return json as Record<string, unknown>;
};

function readList<T>(item: AnyField, json: unknown, path: string, skipBad?: string): T[] {
  if (!Array.isArray(json)) throw new RecordError(`${path}: expected array`);
  const out: T[] = [];
  json.forEach((element, i) => {
    try {
      if (element === null || element === undefined) throw new RecordError(`${path}[${i}]: null entry`);
      out.push(item.parse(element, `${path}[${i}]`));
    } catch (e) {
      // Whatever fails in one stored entry (also an error that is not a RecordError) drops that entry alone.
      if (skipBad === undefined) throw e;
      LogUtil.log(`[Exception]${skipBad}: `, e);
    }
  });
  return out;
}

/** A value for an error message, short whatever it holds (a deep or long value is not written out). */
function shortText(json: unknown): string {
  if (typeof json === 'string') return JSON.stringify(json.length > 40 ? `${json.slice(0, 40)}…` : json);
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  return Array.isArray(json) ? 'an array' : typeof json === 'object' && json !== null ? 'an object' : String(json);
}

// Deeper than any record of the app; JSON.stringify fails far below what JSON.parse reads.
const MAX_JSON_DEPTH = 200;

/** Whether a JSON value nests deeper than `max`, walked without recursion. */
function nestsDeeperThan(json: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[json, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (value === null || typeof value !== 'object') continue;
    if (depth >= max) return true;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return false;
}

const prototypeKeys = new Set(['__proto__', 'constructor', 'prototype']);

export const f = {
  string: () => schemaField(textSchema, 'text'),
  /** A whole number; 12.5 fails, 12.0 reads as 12. */
  int: () => schemaField(intSchema, 'integer'),
  /**
   * A number of things (bikes, docks): a whole number, and a negative one, which no count can
   * be, reads as unknown (the field unset), as a missing one does.
   */
  count: () => {
    const whole = schemaField(intSchema, 'integer');
    return new Field<number>(
      (json, path) => {
        const n = whole.parse(json, path);
        // A field read as undefined is left unset.
        return n < 0 ? (undefined as unknown as number) : n;
      },
      (value) => value,
      false,
    );
  },
  number: () => schemaField(numberSchema, 'number'),
  bool: () => schemaField(boolSchema, 'boolean'),
  /** Any JSON value, kept as it is, so long as it can be written back (not nested absurdly deep). */
  json: () =>
    new Field<unknown>(
      (json, path) => {
        if (nestsDeeperThan(json, MAX_JSON_DEPTH)) throw new RecordError(`${path}: nested too deep`);
        return json;
      },
      (value) => value,
      false,
    ),
  /** A member of an enumeration, stored by its name. */
  member: <M extends string>(e: Enum<M, unknown>) =>
    new Field<M>(
      (json, path) => {
        const member = e.byName(json);
        if (member === undefined) throw new RecordError(`${path}: unknown member ${shortText(json)}`);
        return member;
      },
      (value) => value,
      false,
    ),
  record: <S extends Shape>(type: RecordType<S>) =>
    new Field<RecordOf<S>>(
      (json, path) => type.readAt(json, path),
      (value) => type.toJson(value),
      false,
    ),
  list: <T>(item: Field<T, boolean>) =>
    new Field<T[]>(
      (json, path) => readList<T>(item, json, path),
      (value) => value.map((v) => item.write(v)),
      false,
    ),
  /** A stored list that drops an unreadable entry (logged under `name`) and keeps the rest. */
  lenientList: <T>(item: Field<T, boolean>, name: string) =>
    new Field<T[]>(
      (json, path) => readList<T>(item, json, path, name),
      (value) => value.map((v) => item.write(v)),
      false,
    ),
  /**
   * One of a record's several stored values that reads as none (logged under `name`) when it does
   * not read, so that the record's other values still read and the next write keeps them.
   */
  orNone: <T>(field: Field<T, boolean>, name: string) =>
    new Field<T>(
      (json, path) => {
        try {
          return field.parse(json, path);
        } catch (e) {
          if (!(e instanceof RecordError)) throw e;
          LogUtil.log(`[Exception]${name}: `, e);
          // A field read as undefined is left unset.
          return undefined as unknown as T;
        }
      },
      field.write,
      false,
      field.jsonKey,
    ),
  /**
   * One of several stored lists of a record, read as `lenientList`; a value that is no list at all
   * reads as none (logged under `name`), so the record's other lists still read.
   */
  lenientListOrNone: <T>(item: Field<T, boolean>, name: string) => f.orNone(f.lenientList(item, name), name),
  /** A JSON object of texts to values of one kind; keys that would reach the object's prototype are ignored. */
  map: <T>(item: Field<T, boolean>) =>
    new Field<Record<string, T>>(
      (json, path) => {
        const obj = jsonObject(json, path);
        const out: Record<string, T> = {};
        for (const [k, v] of Object.entries(obj)) {
          if (v === null || prototypeKeys.has(k)) continue;
          out[k] = item.parse(v, `${path}.${k}`);
        }
        return out;
      },
      (value) => Object.fromEntries(Object.entries(value).map(([k, v]) => [k, item.write(v)])),
      false,
    ),
};

/** Gives every field without its own key the field name with a capital first letter ("trainNo" → "TrainNo"). */
function withPascalKeys<S extends Shape>(shape: S): S {
  const out: Shape = {};
  for (const [name, field] of Object.entries(shape)) {
    out[name] = field.jsonKey ? field : field.key(name.charAt(0).toUpperCase() + name.slice(1));
  }
  return out as S;
}

function parseShape(shape: Shape, json: unknown, path: string): Record<string, unknown> {
  const obj = jsonObject(json, path);
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(shape)) {
    const key = field.jsonKey ?? name;
    const value = obj[key];
    if (value === undefined || value === null) {
      if (field.isRequired) throw new RecordError(`${path}.${key}: required`);
      continue;
    }
    const read = field.parse(value, `${path}.${key}`);
    if (read !== undefined) out[name] = read;
  }
  return out;
}

export interface RecordOptions<S extends Shape> {
  /** Each field's JSON key is its name with a capital first letter unless the field names its own. */
  keys?: 'pascal';
  /** Runs on every record read, alone or nested in another, before it is handed out. */
  afterRead?: (record: RecordOf<S>) => void;
}

/** A record read from and written to JSON (`{ keys: 'pascal' }` for the open-data platform's records). */
/**
 * A record's fields, each read as `f.orNone` (logged under `name.field`): for a record of values
 * that stand on their own, where one that does not read must hide none of the others.
 */
export function eachOrNone<S extends Shape>(name: string, fields: S): { [K in keyof S]: Field<FieldValue<S[K]>> } {
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, f.orNone(field, `${name}.${key}`)])) as {
    [K in keyof S]: Field<FieldValue<S[K]>>;
  };
}

export function defineRecord<S extends Shape>(fields: S, options: RecordOptions<S> = {}): RecordType<S> {
  const shape = options.keys === 'pascal' ? withPascalKeys(fields) : fields;
  const readAt = (json: unknown, path: string): RecordOf<S> => {
    const record = parseShape(shape, json, path) as RecordOf<S>;
    options.afterRead?.(record);
    return record;
  };
  const type: RecordType<S> = {
    shape,
    readAt,
    fromJson: (json) => readAt(json, '$'),
    toJson: (record) => {
      const out: Record<string, unknown> = {};
      const values = record as Record<string, unknown>;
      for (const [name, field] of Object.entries(shape)) {
        const value = values[name];
        out[field.jsonKey ?? name] = value === undefined || value === null ? null : field.write(value);
      }
      return out;
    },
    fromJsonText: (text, name) => {
      if (text === undefined) return undefined;
      try {
        return type.fromJson(JSON.parse(text));
      } catch (e) {
        LogUtil.log(`[Exception]${name}: `, e);
        return undefined;
      }
    },
    toJsonText: (record) => JSON.stringify(type.toJson(record)),
  };
  return type;
}
