import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttp } from './httpSend';

/** A request as it reaches a service from the phone: its headers in lower case, its body written out. */
export interface PhoneRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
  options: HttpOptions;
}

export interface PhoneReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

/** A service the fake phone reaches: a reply, or a promise that never settles (a stall), or a rejection. */
export type PhoneService = (request: PhoneRequest) => PhoneReply | Promise<PhoneReply>;

/** Writes the entries the way both phones write a multipart body, under the boundary of the content type. */
function multipartBody(entries: unknown, contentType: string): string {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) throw new Error('multipart content type without a boundary');
  let out = '';
  for (const e of entries as { type: string; key: string; value: string }[])
    out += `--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"\r\n\r\n${e.value}\r\n`;
  return `${out}--${boundary}--\r\n`;
}

/** The fields of a multipart body, in order; none when it is not one. */
export function multipartFields(contentType: string, body: string): [string, string][] | undefined {
  const boundary = /^multipart\/form-data; boundary=([^;]+)$/.exec(contentType)?.[1];
  if (!boundary || !body.endsWith(`--${boundary}--\r\n`)) return undefined;
  const parts = body.split(`--${boundary}`).slice(1, -1);
  const fields: [string, string][] = [];
  for (const part of parts) {
    const m = /^\r\nContent-Disposition: form-data; name="([^"]*)"\r\n\r\n([\s\S]*)\r\n$/.exec(part);
    if (!m) return undefined;
    fields.push([m[1], m[2]]);
  }
  return fields;
}

/**
 * A stand-in for the phones' HTTP stack, as their plugin sources behave: the body is written from
 * `data` by the request's content type (none without one; multipart entries only under a multipart
 * type, else Android writes them as JSON text), cookies a reply sets are kept per host and sent
 * with later requests to that host, and a body typed as JSON is handed over parsed.
 */
export function createFakePhoneHttp(service: PhoneService): NativeHttp & { sent: PhoneRequest[] } {
  const cookies = new Map<string, Map<string, string>>();
  const sent: PhoneRequest[] = [];
  return {
    sent,
    async request(options) {
      const url = new URL(options.url);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(options.headers ?? {})) headers[k.toLowerCase()] = v;
      const jar = cookies.get(url.host);
      if (jar?.size) {
        const kept = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
        headers.cookie = headers.cookie === undefined ? kept : `${headers.cookie}, ${kept}`;
      }
      const contentType = headers['content-type'];
      let body = '';
      if (options.data !== undefined && contentType !== undefined) {
        if (options.dataType === 'formData')
          body = contentType.startsWith('multipart/form-data')
            ? multipartBody(options.data, contentType)
            : JSON.stringify(options.data);
        else body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
      }
      const request = { method: options.method ?? 'GET', url, headers, body, options };
      sent.push(request);
      const reply = await service(request);
      const replyHeaders = reply.headers ?? {};
      for (const [k, v] of Object.entries(replyHeaders)) {
        if (k.toLowerCase() !== 'set-cookie') continue;
        const [pair] = v.split(';');
        const at = pair.indexOf('=');
        if (at < 1) continue;
        if (!cookies.has(url.host)) cookies.set(url.host, new Map());
        cookies.get(url.host)?.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
      }
      const text = reply.body ?? '';
      const type = Object.entries(replyHeaders).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
      let data: unknown = text;
      if (type.includes('application/json')) {
        try {
          data = JSON.parse(text);
        } catch {
          data = text;
        }
      }
      return { status: reply.status ?? 200, headers: replyHeaders, url: options.url, data } as HttpResponse;
    },
  };
}
