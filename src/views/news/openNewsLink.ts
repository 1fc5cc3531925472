import { links } from '../../platform/links';
import { LogUtil } from '../../util/LogUtil';
import { parseWebLink } from '../../util/webLink';

/**
 * Opens a news item's address, or a link in its body, as a web page (the browser app on Android, a
 * browser view over the app on iOS). Only absolute http and https addresses are handed on; anything
 * else, or one nothing could open, is only logged.
 */
export async function openNewsLink(
  address: string,
  open: (url: string) => Promise<boolean> = links.openWebPage,
): Promise<boolean> {
  const url = parseWebLink(address.trim());
  if (url && (await open(url.href).catch(() => false))) return true;
  LogUtil.log('[Error]無法開啟Link: ', address);
  return false;
}
