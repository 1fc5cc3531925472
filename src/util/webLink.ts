/** An address from outside (a service, a push message) is opened only when it is an absolute http or https link. */
export function parseWebLink(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A host or path as configured, without the slashes it may end in, so a path can follow it ("https://a.tw/" → "https://a.tw"). */
export function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}
