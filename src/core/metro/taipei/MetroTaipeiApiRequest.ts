import { AppSingleton } from '../../AppSingleton';

export interface MetroTaipeiAccount {
  readonly userName: string;
  readonly password: string;
}

/** The operator's service namespace, the same for both services. */
const METRO_TAIPEI_SERVICE_NAMESPACE = 'http://tempuri.org/';
export const XML_DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

const ENVELOPE_OPEN =
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
/** Element text with the five XML specials escaped, so an account value cannot break the envelope. */
export const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

/** The operator numbers its stations with three digits ("007"). */
export const isStationSid = (sid: unknown): sid is string => typeof sid === 'string' && /^\d{3}$/.test(sid);

const currentAccount = (): MetroTaipeiAccount => {
  const s = AppSingleton.new();
  return { userName: s.soapUserName, password: s.soapPassword };
};

// The two services spell the account elements differently, and each has been seen to change; a
// request refused for its account is repeated once with the other spelling.
const CAMEL = ['userName', 'passWord'] as const;
const LOWER = ['username', 'password'] as const;

function envelope(operation: string, inner: string, names: readonly [string, string], account: MetroTaipeiAccount) {
  const [user, pass] = names;
  return (
    `${XML_DECLARATION}${ENVELOPE_OPEN}<soap:Body><${operation} xmlns="${METRO_TAIPEI_SERVICE_NAMESPACE}">${inner}` +
    `<${user}>${escapeXml(account.userName)}</${user}><${pass}>${escapeXml(account.password)}</${pass}>` +
    `</${operation}></soap:Body></soap:Envelope>`
  );
}

export const MetroTaipeiApiRequest = {
  getTrackInfoRequest: (isAccountError: boolean, account: MetroTaipeiAccount = currentAccount()): string =>
    envelope('getTrackInfo', '', isAccountError ? LOWER : CAMEL, account),

  /** Throws for a station number that is not three digits: nothing else may reach the envelope. */
  getRecommendRouteRequest(
    entrySid: string,
    exitSid: string,
    isAccountError: boolean,
    account: MetroTaipeiAccount = currentAccount(),
  ): string {
    if (!isStationSid(entrySid) || !isStationSid(exitSid)) throw new Error('station numbers must be three digits');
    const inner = `<entrySid>${entrySid}</entrySid><exitSid>${exitSid}</exitSid>`;
    return envelope('GetRecommandRoute', inner, isAccountError ? CAMEL : LOWER, account);
  },
};
