import { describe, expect, it } from 'vitest';
import {
  MetroMyFavoriteStations,
  MetroTaipeiTrackStations,
  TRATrackStations,
} from '../data/model/appData/TrackRecords';
import { createStoreHandle } from '../platform/store';
import { installMemoryStore } from '../testing/memoryStore';
import { LogUtil } from '../util/LogUtil';
import { AppStore } from './AppStore';
import { type StoreKey, StoreKeys, withSchema } from './StoreKeys';

describe('the app store', () => {
  it('refuses a read before the store is open', () => {
    expect(() => AppStore.read(StoreKeys.AppUseCount)).toThrow(/before the store was opened/);
  });

  it('names every key of the device once', () => {
    const texts = Object.values(StoreKeys).map((k) => k.key);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each<[string, StoreKey<never, unknown>, string | number | boolean]>([
    ['a whole number stored as text', StoreKeys.AppUseCount, '5'],
    ['a fraction', StoreKeys.AppUseCount, 2.5],
    ['a switch stored as a number', StoreKeys.TRAIsShowStopTrain, 1],
    ['a text stored as a switch', StoreKeys.AppLastVersion, true],
  ])('reads %s as absent', (_, key, stored) => {
    installMemoryStore({ [key.key]: stored });
    expect(AppStore.read(key)).toBeUndefined();
  });

  it('reads an unreadable record as its empty value, logged, and keeps the text until the record is written', () => {
    LogUtil.clear();
    const h = installMemoryStore({ InAppReviewConfig: '["five"]', AppUseCount: 3 });
    expect(AppStore.read(StoreKeys.InAppReviewConfig)).toEqual({
      appUseReviewCount: 0,
      isShowCount5_01: false,
      isReviewGood_01: false,
    });
    expect(LogUtil.getInstance().lines.filter((l) => l.startsWith('[Exception]InAppReviewConfig'))).toHaveLength(1);
    expect(h.getString('InAppReviewConfig')).toBe('["five"]');

    AppStore.update(StoreKeys.InAppReviewConfig, (r) => {
      r.isReviewGood_01 = true;
    });
    expect(JSON.parse(h.getString('InAppReviewConfig')!)).toMatchObject({
      appUseReviewCount: 0,
      isReviewGood_01: true,
    });
    expect(h.getInt('AppUseCount')).toBe(3);
  });

  it('reads a record kept on the device as bare JSON, and writes it back as its text', () => {
    const h = AppStore.installForTests(
      createStoreHandle({
        MetroMyFavoriteStations:
          '{"metroTaipei":[{"metroTaipeiStartStationID":"BL12","metroTaipeiEndStationID":"R10"}]}',
      }),
    );
    const key = withSchema(StoreKeys.MetroMyFavoriteStations, MetroMyFavoriteStations);
    expect(AppStore.read(key).metroTaipei).toHaveLength(1);
    AppStore.update(key, (r) => {
      r.metroKRTC = [];
    });
    expect(JSON.parse(h.getString('MetroMyFavoriteStations')!).metroTaipei).toHaveLength(1);
  });

  it('drops a stored entry nested too deep to write and keeps the other stations, which write back', () => {
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    const h = installMemoryStore({ MetroTaipeiTrackStations: `{"tracks": ["BL12", ${deep}, "R10"]}` });
    const key = withSchema(StoreKeys.MetroTaipeiTrackStations, MetroTaipeiTrackStations);
    expect(AppStore.read(key).tracks).toEqual(['BL12', 'R10']);
    AppStore.update(key, (r) => {
      r.tracks?.push('G09');
    });
    expect(JSON.parse(h.getString('MetroTaipeiTrackStations')!)).toEqual({ tracks: ['BL12', 'R10', 'G09'] });
  });

  it('hands out a fresh empty value on every read, so a change not written is not seen', () => {
    installMemoryStore();
    const key = withSchema(StoreKeys.TRATrackStations, TRATrackStations);
    AppStore.read(key).tracks?.push({ traStartStationID: '1000', traEndStationID: '1080' });
    expect(AppStore.read(key)).toEqual({ tracks: [] });
  });

  it('types each key with what it holds', () => {
    installMemoryStore();
    // @ts-expect-error a count is a whole number
    AppStore.write(StoreKeys.AppUseCount, '5');
    // @ts-expect-error a switch of the settings record is a boolean
    AppStore.write(StoreKeys.AppDefaultConfig, { isGridMode: 'yes' });
    // @ts-expect-error no key is spelt so
    expect(() => AppStore.read(StoreKeys.AppUseCont)).toThrow();
    // @ts-expect-error a key is a registry entry, not its text
    expect(() => AppStore.read('AppUseCount')).toThrow();
  });
});
