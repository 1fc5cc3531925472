// Formatting and reading dates with the few patterns the app writes ("yyyy-MM-dd HH:mm:ss" and its
// parts, "yyyy年M月d日", "MMM d, yyyy"), with date-fns's rules for those tokens: a general library's
// parser and locale tables would weigh on the first screen for these.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const TOKENS = /(\w)\1*|''|'(''|[^'])+('|$)|./g;
const LATIN = /[a-zA-Z]/;

function literal(token: string): string {
  if (token === "''") return "'";
  if (token.startsWith("'")) return token.replace(/^'|'$/g, '').replace(/''/g, "'");
  return token;
}

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

const formatters: Record<string, (d: Date, length: number) => string> = {
  y: (d, n) => (n === 2 ? pad(d.getFullYear() % 100, 2) : pad(d.getFullYear(), n)),
  M: (d, n) => (n >= 3 ? MONTHS[d.getMonth()] : pad(d.getMonth() + 1, n)),
  d: (d, n) => pad(d.getDate(), n),
  H: (d, n) => pad(d.getHours(), n),
  m: (d, n) => pad(d.getMinutes(), n),
  s: (d, n) => pad(d.getSeconds(), n),
  E: (d) => WEEKDAYS[d.getDay()],
};

/** `date` written with `pattern`; throws for an invalid date or a token the app does not use. */
export function format(date: Date | number, pattern: string): string {
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid time value');
  let out = '';
  for (const token of pattern.match(TOKENS) ?? []) {
    const write = formatters[token[0]];
    if (write && !(token[0] === 'M' && token.length > 3) && !(token[0] === 'E' && token.length > 3)) {
      out += write(d, token.length);
    } else if (LATIN.test(token[0])) {
      throw new RangeError(`Unsupported date token ${token}`);
    } else {
      out += literal(token);
    }
  }
  return out;
}

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

// What one token reads, as date-fns reads it: a fixed count of digits at most, or a value range.
const readers: Record<string, { field: Field; digits: RegExp }> = {
  yyyy: { field: 'year', digits: /^\d{1,4}/ },
  MM: { field: 'month', digits: /^\d{1,2}/ },
  M: { field: 'month', digits: /^(1[0-2]|0?\d)/ },
  dd: { field: 'day', digits: /^\d{1,2}/ },
  d: { field: 'day', digits: /^(3[01]|[12]?\d)/ },
  HH: { field: 'hour', digits: /^\d{1,2}/ },
  H: { field: 'hour', digits: /^(2[0-3]|[0-1]?\d)/ },
  mm: { field: 'minute', digits: /^\d{1,2}/ },
  m: { field: 'minute', digits: /^[0-5]?\d/ },
  ss: { field: 'second', digits: /^\d{1,2}/ },
  s: { field: 'second', digits: /^[0-5]?\d/ },
};

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate() || 31;
}

/**
 * `text` read with `pattern`, or an invalid date. What the pattern does not hold comes from
 * `reference`, except that every unit below the finest one read is zero.
 */
export function parse(text: string, pattern: string, reference: Date | number): Date {
  const invalid = new Date(Number.NaN);
  const base = new Date(reference);
  if (Number.isNaN(base.getTime())) return invalid;
  const read: Partial<Record<Field, number>> = {};
  let rest = text;
  for (const token of pattern.match(TOKENS) ?? []) {
    const reader = readers[token];
    if (reader) {
      const match = reader.digits.exec(rest);
      if (!match) return invalid;
      read[reader.field] = Number(match[0]);
      rest = rest.slice(match[0].length);
    } else if (LATIN.test(token[0])) {
      throw new RangeError(`Unsupported date token ${token}`);
    } else {
      const expected = literal(token);
      if (!rest.startsWith(expected)) return invalid;
      rest = rest.slice(expected.length);
    }
  }
  if (/\S/.test(rest)) return invalid;
  const date = new Date(base);
  if (read.year !== undefined) {
    if (read.year <= 0) return invalid;
    date.setFullYear(read.year, 0, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (read.month !== undefined) {
    if (read.month < 1 || read.month > 12) return invalid;
    date.setMonth(read.month - 1, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (read.day !== undefined) {
    if (read.day < 1 || read.day > daysIn(date.getFullYear(), date.getMonth())) return invalid;
    date.setDate(read.day);
    date.setHours(0, 0, 0, 0);
  }
  if (read.hour !== undefined) {
    if (read.hour > 23) return invalid;
    date.setHours(read.hour, 0, 0, 0);
  }
  if (read.minute !== undefined) {
    if (read.minute > 59) return invalid;
    date.setMinutes(read.minute, 0, 0);
  }
  if (read.second !== undefined) {
    if (read.second > 59) return invalid;
    date.setSeconds(read.second, 0);
  }
  return date;
}
