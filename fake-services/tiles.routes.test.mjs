/*
 * Finds the route for a path as a GET request would, calls its handler with the regex match, and
 * checks that the reply is an SVG in the style's ground colour.
 */
import { describe, expect, it } from 'vitest';
import { routes } from './tiles.routes.mjs';

const answer = (path) => {
  const route = routes.find((r) => r.method === 'GET' && r.path.test(path));
  // An unmatched path gives undefined instead of throwing, which the last test relies on.
  return route?.handle({ match: path.match(route.path) });
};

describe('fake map tiles', () => {
  it.each([
    ['/tiles/light/16/54889/28055.svg', '#ebe7df'],
    ['/tiles/dark/3/-1/2.svg', '#1f2327'],
  ])('%s is a blank picture in its style', (path, ground) => {
    const reply = answer(path);
    expect(reply.headers['Content-Type']).toBe('image/svg+xml');
    expect(reply.body).toContain(`fill="${ground}"`);
  });

  it.each([['/tiles/sepia/1/1/1.svg'], ['/tiles/light/1/1/1.png'], ['/tiles/light/../1/1.svg']])(
    'answers nothing for %s',
    (path) => {
      expect(answer(path)).toBeUndefined();
    },
  );
});
