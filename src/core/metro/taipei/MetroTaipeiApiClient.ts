import { createHttpClient, type HttpClient } from '../../../platform/http';

/** What every request to the operator's services carries: a SOAP 1.1 body, and no SOAPAction. */
const METRO_TAIPEI_CONTENT_TYPE = 'text/xml; charset=utf-8';
const METRO_TAIPEI_TIMEOUT_MS = 30_000;

let shared: HttpClient | undefined;

/** The one HTTP client of the operator's two services; each request's address begins with its own host. */
export const MetroTaipeiApiClient = {
  create: (timeoutMs = METRO_TAIPEI_TIMEOUT_MS): HttpClient =>
    createHttpClient({ timeoutMs, headers: { 'Content-Type': METRO_TAIPEI_CONTENT_TYPE } }),
  get dio(): HttpClient {
    shared ??= MetroTaipeiApiClient.create();
    return shared;
  },
};
