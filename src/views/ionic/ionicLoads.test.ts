import { beforeEach, describe, expect, it } from 'vitest';
import { LogUtil } from '../../util/LogUtil';
import { ionicPartNotLoaded, quietIonicLoads } from './ionicLoads';

const failed = (message: string) => new TypeError(message);

describe("Ionic's parts that did not load", () => {
  it.each([
    [
      'Chromium, a built chunk',
      failed('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/p-DNT7yQ4z-cW5QIkUi.js'),
      'p-DNT7yQ4z-cW5QIkUi.js',
    ],
    [
      'Chromium, development',
      failed(
        'Failed to fetch dynamically imported module: http://localhost:5173/node_modules/@ionic/core/components/p-D7-vHX0A.js?v=1a2b',
      ),
      'p-D7-vHX0A.js',
    ],
    [
      'Firefox',
      failed('error loading dynamically imported module: https://tesro.example/assets/p-CaLdTi8C-x1.js'),
      'p-CaLdTi8C-x1.js',
    ],
    ['WebKit, which names no file', failed('Importing a module script failed.'), 'a part'],
    [
      'an app chunk',
      failed('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/page-bar-Bxq7.js'),
      undefined,
    ],
    [
      'an app page',
      failed('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/TRAMainPage-a1.js'),
      undefined,
    ],
    ['another type error', failed("Cannot read properties of undefined (reading 'p-x.js')"), undefined],
    ['an error of another kind', new Error('Failed to fetch dynamically imported module: /assets/p-a.js'), undefined],
    ['no error at all', 'Failed to fetch dynamically imported module: /assets/p-a.js', undefined],
  ])('%s', (_, reason, part) => {
    expect(ionicPartNotLoaded(reason)).toBe(part);
  });
});

describe('an uncaught rejection', () => {
  const target = new EventTarget();
  quietIonicLoads(target as unknown as Window);
  const reject = (reason: unknown) => {
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  beforeEach(() => LogUtil.clear());

  it("of an Ionic part's load is logged as a quiet load, and goes no further", () => {
    const reason = failed('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/p-DrzCm5Hh-ix.js');
    expect(reject(reason)).toBe(true);
    expect(LogUtil.getInstance().lines).toEqual([
      "[Exception]Ionic's p-DrzCm5Hh-ix.js did not load: TypeError: Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/p-DrzCm5Hh-ix.js",
    ]);
  });

  it('of anything else is left as it is', () => {
    expect(reject(new RangeError('out of range'))).toBe(false);
    expect(
      reject(failed('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/BusMainPage-q.js')),
    ).toBe(false);
    expect(LogUtil.getInstance().lines).toEqual([]);
  });
});
