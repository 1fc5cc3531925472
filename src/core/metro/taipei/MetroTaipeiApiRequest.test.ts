import { describe, expect, it } from 'vitest';
import { MetroTaipeiApiRequest as Request } from './MetroTaipeiApiRequest';

const account = { userName: 'user@example.tw', password: 'pass12345' };
const head =
  '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>';
const tail = '</soap:Body></soap:Envelope>';

describe('the operator’s request envelopes', () => {
  it.each([
    [false, '<userName>user@example.tw</userName><passWord>pass12345</passWord>'],
    [true, '<username>user@example.tw</username><password>pass12345</password>'],
  ])('track information, repeat %s: one text with the account', (isAccountError, accountXml) => {
    expect(Request.getTrackInfoRequest(isAccountError, account)).toBe(
      `${head}<getTrackInfo xmlns="http://tempuri.org/">${accountXml}</getTrackInfo>${tail}`,
    );
  });

  it.each([
    [false, '<username>user@example.tw</username><password>pass12345</password>'],
    [true, '<userName>user@example.tw</userName><passWord>pass12345</passWord>'],
  ])('recommended route, repeat %s: the two station numbers, then the account', (isAccountError, accountXml) => {
    expect(Request.getRecommendRouteRequest('019', '071', isAccountError, account)).toBe(
      `${head}<GetRecommandRoute xmlns="http://tempuri.org/"><entrySid>019</entrySid><exitSid>071</exitSid>` +
        `${accountXml}</GetRecommandRoute>${tail}`,
    );
  });

  it('escapes the five XML specials in the account, so no value can add an element', () => {
    const body = Request.getTrackInfoRequest(false, { userName: 'a&b', password: `<x>"y'</passWord><z>` });
    expect(body).toContain('<userName>a&amp;b</userName>');
    expect(body).toContain('<passWord>&lt;x&gt;&quot;y&apos;&lt;/passWord&gt;&lt;z&gt;</passWord>');
    expect(body.match(/<passWord>/g)).toHaveLength(1);
  });

  it.each([
    ['19', '071'],
    ['0190', '071'],
    ['019', '07a'],
    ['019', '071</exitSid><exitSid>001'],
    ['', '071'],
  ])('refuses station numbers %j and %j that are not three digits', (entry, exit) => {
    expect(() => Request.getRecommendRouteRequest(entry, exit, false, account)).toThrow();
  });
});
