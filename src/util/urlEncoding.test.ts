import { describe, expect, it } from 'vitest';
import { encodeAddress, encodeODataString, encodePathSegment, encodeQueryValue, odataLiteral } from './urlEncoding';

describe('percent-encoding', () => {
  it.each<[string, (text: string) => string, string, string]>([
    ['a blank in an address', encodeAddress, 'v3/News?$orderby=UpdateTime desc', 'v3/News?$orderby=UpdateTime%20desc'],
    ['escapes already in an address', encodeAddress, "eq%20'1000'%2f", "eq%20'1000'%2f"],
    ['a bare percent sign in an address', encodeAddress, '50%/%G1/%2', '50%25/%25G1/%252'],
    ['a Chinese name in an address', encodeAddress, 'Taipei/紅30', 'Taipei/%E7%B4%8530'],
    ['a character beyond the first plane', encodeAddress, 'a🚌b', 'a%F0%9F%9A%8Cb'],
    ['the delimiters of paths and queries', encodeAddress, "/a?b=c&d#e[f]!$'()*+,;:@~", "/a?b=c&d#e[f]!$'()*+,;:@~"],
    ['characters never allowed in an address', encodeAddress, '"<>\\^`{|}', '%22%3C%3E%5C%5E%60%7B%7C%7D'],
    ['a path segment', encodePathSegment, '1/2?x=#5%', '1%2F2%3Fx=%235%25'],
    ['what a path segment leaves to the address', encodePathSegment, "紅 30 'a'&b", "紅 30 'a'&b"],
    ['inside an OData literal', encodeODataString, "O'K&#1/2", "O''K%26%231%2F2"],
    ['an OData literal', odataLiteral, "O'K", "'O''K'"],
    ['a query value', encodeQueryValue, "RouteName/Zh_tw eq '0東'", 'RouteName%2FZh_tw%20eq%20%270%E6%9D%B1%27'],
    ['the marks a query value escapes too', encodeQueryValue, "!'()*-._~", '%21%27%28%29%2A-._~'],
  ])('%s', (_, encode, text, encoded) => {
    expect(encode(text)).toBe(encoded);
  });

  it.each(['.', '..', '%2E%2E', '.%2e', '../..', '...'])('a segment of %s cannot move the path', (id) => {
    const url = new URL(`https://host/api/TRA/LiveBoard/${encodeAddress(encodePathSegment(id))}`);
    expect(url.pathname.startsWith('/api/TRA/LiveBoard/')).toBe(true);
    expect(url.pathname.split('/')).toHaveLength(5);
    expect(url.pathname.split('/')[4]).not.toMatch(/^(\.|%2e){1,2}$/i);
  });

  it.each(["RouteName/Zh_tw eq 'O''K' or RouteName/Zh_tw eq '紅30'", '%20 & # ? 🚌'])(
    'an encoded query value passes the address encoder unchanged: %s',
    (text) => {
      const value = encodeQueryValue(text);
      expect(encodeAddress(value)).toBe(value);
    },
  );
});
