import { expect } from 'vitest';
import { appLanguage } from '../util/appLanguage';

interface StationNames<M> {
  stationNameZH(m: M): string;
  stationNameEN(m: M): string;
  stationName(m: M): string;
}

/**
 * A station's names in both languages, and its name in the app language read again at each call
 * (English, then Chinese, where the language is left).
 */
export function expectStationNames<M>(naming: StationNames<M>, m: M, zh: string, en: string): void {
  expect([naming.stationNameZH(m), naming.stationNameEN(m), naming.stationName(m)]).toEqual([zh, en, zh]);
  appLanguage.set('En');
  expect(naming.stationName(m)).toBe(en);
  appLanguage.set('Zh');
  expect(naming.stationName(m)).toBe(zh);
}
