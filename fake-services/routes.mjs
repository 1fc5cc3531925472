// Every fake route, in one table. Each service adds its own file and spreads its routes here.
// A route: { method, path: RegExp on the URL path, handle({ req, url, match, body, now }) => { status, headers, body } }.

import { geocoderRoutes } from './geocoder.mjs';
import { openDataRoutes } from './openData.mjs';

/** @type {{ method: string, path: RegExp, handle: (ctx: any) => any }[]} */
export const routes = [...openDataRoutes, ...geocoderRoutes];
