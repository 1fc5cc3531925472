import { beforeAll, describe, expect, it } from 'vitest';
import { shownToasts } from '../common/toast';
import {
  MetroMyFavoriteStations,
  MetroTaipeiTrackStations,
  TRATrackStations,
} from '../data/model/appData/TrackRecords';
import { createStoreHandle } from '../platform/store';
import { installMemoryStore } from '../testing/memoryStore';
import { quotaBackend } from '../testing/quotaBackend';
import { loadTranslations } from '../testing/translations';
import { clock } from '../util/clock';
import { LogUtil } from '../util/LogUtil';
import { AppDataManager } from './AppDataManager';
import { AppStore } from './AppStore';
import { TrackStore } from './appData/TrackStore';
import { TravelStore } from './appData/TravelStore';
import { BikeCacheManager } from './cache/BikeCacheManager';
import { TRACacheManager } from './cache/TRACacheManager';
import { CacheStoreKeys, type StoreKey, StoreKeys, withSchema } from './StoreKeys';

describe('the app store', () => {
  it('refuses a read before the store is open', () => {
    expect(() => AppStore.read(StoreKeys.AppUseCount)).toThrow(/before the store was opened/);
  });

  it('names every key of the device once', () => {
    const texts = Object.values(StoreKeys).map((k) => k.key);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('counts every cache key among the caches that make room', () => {
    const named = Object.values(StoreKeys)
      .map((k) => k.key)
      .filter((k) => k.startsWith('Cache_'));
    expect([...CacheStoreKeys].sort()).toEqual(named.sort());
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

describe('a full device', () => {
  const pair = { traStartStationID: '1000', traEndStationID: '1080' };
  const full = '儲存空間已滿：這項變更在關閉 App 後不會保留';
  const toastsSince = (before: number) => shownToasts.slice(before).map((t) => t.text);
  /** A device of `quota` characters holding `initial`, opened as the app's store. */
  const device = (quota: number, initial: Record<string, string>) => {
    const d = quotaBackend(quota, initial);
    const h = AppStore.installForTests(createStoreHandle({ ...initial }, d.backend));
    return { ...d, h };
  };
  const cacheOf = (n: number) => JSON.stringify(JSON.stringify({ List: [{ City: 'Taipei', Pad: 'x'.repeat(n) }] }));

  beforeAll(() => loadTranslations());

  it('makes room for a favourite by dropping the caches, with no message', async () => {
    const before = shownToasts.length;
    const { h, data } = device(600, {
      Cache_BusRouteCityAll: cacheOf(300),
      Cache_TRAODFare: cacheOf(100),
      AppUseCount: '4',
    });
    TrackStore.appendTRATrackStations(pair);
    await h.flush();
    expect(JSON.parse(JSON.parse(data.TRATrackStations))).toEqual({ tracks: [pair] });
    expect(Object.keys(data).sort()).toEqual(['AppUseCount', 'TRATrackStations']);
    expect(h.getString('Cache_BusRouteCityAll')).toBeUndefined();
    expect(TRACacheManager.getTRAODFareList('1000', '1080')).toBeUndefined();
    expect(toastsSince(before)).toEqual([]);
  });

  it('says once that the changes of one moment were not kept, and keeps every other value', async () => {
    clock.set(new Date(2026, 2, 5, 9, 0, 0));
    const before = shownToasts.length;
    const history = JSON.stringify(JSON.stringify({ pad: 'h'.repeat(300) }));
    const { h, data } = device(400, { AppSearchHistory: history, AppUseCount: '4' });
    TrackStore.appendTRATrackStations(pair);
    TrackStore.appendTHSRTrackStations({ thsrStartStationID: '1000', thsrEndStationID: '1070' });
    await h.flush();
    expect(toastsSince(before)).toEqual([full]);
    expect(data).toEqual({ AppSearchHistory: history, AppUseCount: '4' });
    // Shown for this run, as the message says.
    expect(TrackStore.getTRATrackStationsList()).toEqual([pair]);

    // A change of a later moment is told again.
    clock.set(new Date(2026, 2, 5, 9, 0, 5));
    TrackStore.appendTRATrackStations({ traStartStationID: '1000', traEndStationID: '7000' });
    await h.flush();
    expect(toastsSince(before)).toEqual([full, full]);
    clock.reset();
  });

  // A device full to the last character of the traveller's history, nothing left to drop.
  it.each<[string, 'said' | 'logged', { key: string }]>([
    ['the settings', 'said', StoreKeys.AppDefaultConfig],
    ['a search history', 'said', StoreKeys.AppSearchHistory],
    ['a favourite pair', 'said', StoreKeys.THSRTrackStations],
    ['the stop-train switch', 'said', StoreKeys.TRAIsShowStopTrain],
    ['the trip document', 'said', StoreKeys.TravelGroupData],
    ['the last news message and its day', 'logged', StoreKeys.SystemInfoMsg],
    ['the use count', 'logged', StoreKeys.AppUseCount],
    ['the last version', 'logged', StoreKeys.AppLastVersion],
    ["the app-open ad's time", 'logged', StoreKeys.ShowAppOpenAdLastTime],
    ['the tips seen', 'logged', StoreKeys.IsShowInAppStartTips],
    ["the review prompt's count", 'logged', StoreKeys.InAppReviewConfig],
  ])('a change of %s that cannot be kept is %s, and nothing else changes', async (_, outcome, key) => {
    clock.set(new Date(2026, 2, 5, 9, 0, 0));
    LogUtil.clear();
    const before = shownToasts.length;
    const history = JSON.stringify(JSON.stringify({ pad: 'h'.repeat(300) }));
    const { h, data } = device(400, { AppSearchHistory: history });
    h.setString(key.key, 'v'.repeat(500));
    await h.flush();
    expect(toastsSince(before)).toEqual(outcome === 'said' ? [full] : []);
    expect(LogUtil.getInstance().lines).toContainEqual(expect.stringContaining(`write of "${key.key}" failed`));
    expect(data).toEqual({ AppSearchHistory: history });
    expect(h.getString(key.key)).toBe('v'.repeat(500));
    clock.reset();
  });

  it.each<[string, () => void]>([
    ['main tab the app remembers', () => AppDataManager.setDefaultMainPageType('Bus_Page')],
    ['metro network the app remembers', () => AppDataManager.setDefaultMetroMainPageType('KRTC')],
    ['bus section the app remembers', () => AppDataManager.setDefaultBusMainPageType('MyFavourite')],
    ['first weather push the app chooses', () => AppDataManager.setFirstWeatherPush('Close', 'PM08', 'Taipei')],
  ])('the %s is only logged when it cannot be kept, and a favourite added after is said alone', async (_, remember) => {
    clock.set(new Date(2026, 2, 5, 9, 0, 0));
    LogUtil.clear();
    const before = shownToasts.length;
    const config = JSON.stringify(JSON.stringify({ mainTabID: 'TRA', pad: 'c'.repeat(200) }));
    const { h, data } = device(260, { AppDefaultConfig: config });
    for (let tap = 0; tap < 3; tap++) {
      remember();
      await h.flush();
    }
    expect(toastsSince(before)).toEqual([]);
    expect(LogUtil.getInstance().lines).toContainEqual(expect.stringContaining('"AppDefaultConfig" not kept'));

    // Seconds later the traveller's own change: said, for it alone.
    clock.set(new Date(2026, 2, 5, 9, 0, 10));
    TrackStore.appendTRATrackStations(pair);
    await h.flush();
    expect(toastsSince(before)).toEqual([full]);
    expect(data).toEqual({ AppDefaultConfig: config });
    clock.reset();
  });

  it('writes a trip document that did not read over only once its copy is kept', async () => {
    const damaged = JSON.stringify(`{"group": [{"groupName": "${'花蓮'.repeat(100)}"`);
    const { h, data } = device(500, { TravelGroupData: damaged });
    expect(TravelStore.getTravelGroupData().group).toHaveLength(3);
    await h.flush();
    // No room for the copy: the original stays where it was rather than under the default groups.
    expect(data).toEqual({ TravelGroupData: damaged });
  });

  it('drops a cache write that does not fit without a word, keeping it for this run', async () => {
    const before = shownToasts.length;
    const { h, data } = device(300, { AppSearchHistory: JSON.stringify('{}'), AppUseCount: '4' });
    BikeCacheManager.appendBikeStationByCity('Taipei', [{ stationUID: 'TPE0001', stationID: 'x'.repeat(400) }]);
    await h.flush();
    expect(data).toEqual({ AppSearchHistory: JSON.stringify('{}'), AppUseCount: '4' });
    expect(BikeCacheManager.getBikeStationByCity('Taipei')).toHaveLength(1);
    expect(toastsSince(before)).toEqual([]);
  });
});
