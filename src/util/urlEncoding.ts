const hex = '0123456789ABCDEF';
const utf8 = new TextEncoder();

/** "%XX" (upper-case) of each UTF-8 byte of the text. */
function percentBytes(text: string): string {
  let out = '';
  for (const b of utf8.encode(text)) out += `%${hex[b >> 4]}${hex[b & 15]}`;
  return out;
}

/** What may stand in an address as it is: the unreserved characters and the delimiters of paths and queries. */
const addressChar = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]/;

/**
 * Percent-encodes (UTF-8) what may not stand in an address, such as blanks and Chinese names,
 * while escapes already present ("%20") and the punctuation of paths and queries pass unchanged.
 */
export function encodeAddress(address: string): string {
  let out = '';
  for (let i = 0; i < address.length; i++) {
    const ch = address[i];
    if (ch === '%') {
      out += /^[0-9A-Fa-f]{2}$/.test(address.slice(i + 1, i + 3)) ? '%' : '%25';
      continue;
    }
    if (addressChar.test(ch)) {
      out += ch;
      continue;
    }
    const code = address.codePointAt(i) ?? 0;
    if (code > 0xffff) i++;
    out += percentBytes(String.fromCodePoint(code));
  }
  return out;
}

/**
 * A query value whose every character but letters, digits and "-._~" becomes %XX of its UTF-8
 * bytes, so that it passes `encodeAddress` unchanged and reaches the service as written.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, percentBytes);
}

/**
 * A path segment from a caller's text: "/", "?", "#" and "%" cannot reshape the address, nor can a
 * segment of dots alone; the rest is left to `encodeAddress`.
 */
export function encodePathSegment(text: string): string {
  // Address parsing folds "." and ".." (and their "%2E" forms) into the path, so each of those
  // dots goes as an escaped "%", which the service reads back as the literal text "%2E".
  if (/^\.{1,2}$/.test(text)) return text.replace(/\./g, '%252E');
  return text.replace(/[/?#%]/g, percentBytes);
}

const doubleQuotes = (text: string) => text.replaceAll("'", "''");

/** An OData string literal, quotes included, with each quote inside doubled. */
export function odataLiteral(text: string): string {
  return `'${doubleQuotes(text)}'`;
}

/**
 * The inside of an OData string literal within a path: a quote is doubled, and "#", "&" cannot
 * end the query.
 */
export function encodeODataString(text: string): string {
  return encodePathSegment(doubleQuotes(text)).replace(/&/g, '%26');
}
