// Every fake route, in one table: the open-data platform, the geocoder, and each service's own
// `*.routes.mjs` file (exporting `routes`), loaded by name.
// A route: { method, path: RegExp on the URL path, handle({ req, url, match, body, now }) => { status, headers, body } }.
import { readdirSync } from 'node:fs';
import { geocoderRoutes } from './geocoder.mjs';
import { openDataRoutes } from './openData.mjs';

const own = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.routes.mjs'))
  .sort();
const loaded = await Promise.all(own.map((f) => import(/* @vite-ignore */ new URL(f, import.meta.url).href)));

/** @type {{ method: string, path: RegExp, handle: (ctx: any) => any }[]} */
export const routes = [...openDataRoutes, ...geocoderRoutes, ...loaded.flatMap((m) => m.routes)];
