/*
 * Runs `LocationManager` and `MapUtils` against a fake device and a fake geocoding service. The
 * tests set the fake's permission and positions, call the manager, then look at the record in
 * `AppSingleton` and at the requests the service received. Since the manager remembers looked-up
 * points and the singleton keeps its record, both are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeOf } from '../../platform/fakes';
import { fakeServices } from '../../testing/fakeServices';
import { AppSingleton } from '../AppSingleton';
import { LocationManager } from './LocationManager';
import { MapUtils } from './MapUtils';

const taipeiStation = { latitude: 25.047675, longitude: 121.517055 };

describe('location', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    // Without this a point looked up by an earlier test would be answered from memory, and the
    // request counts below would come out too low.
    LocationManager.resetForTests();
    await fakeServices.reset('/geocoder/');
    const f = fakeOf('location');
    Object.assign(f, {
      serviceEnabled: true,
      permission: 'granted',
      permissionAfterRequest: 'granted',
      lastKnown: taipeiStation,
      current: taipeiStation,
    });
    f.record.freshRequests = 0;
  });

  // The last row has the permission granted and still expects 'ServicesDisabled': the service is
  // asked about first, and the permission does not matter while it is off.
  it.each([
    [true, 'granted', 'Success'],
    [true, 'denied', 'PermissionDenied'],
    [true, 'deniedForever', 'PermissionDeniedForever'],
    [false, 'granted', 'ServicesDisabled'],
  ] as const)('service on %s, permission %s: %s', async (enabled, permission, result) => {
    Object.assign(fakeOf('location'), { serviceEnabled: enabled, permission });
    expect(await LocationManager.checkLocationPermission()).toBe(result);
  });

  it('records the position with its place mark, from the last known one, refreshing it in the background', async () => {
    expect(await LocationManager.initAppLocationInfo('Success')).toBe(true);
    const data = AppSingleton.new().getAppLocationData(true);
    expect(data?.currentPosition).toEqual(taipeiStation);
    expect(data?.placeMark).toMatchObject({ administrativeArea: '臺北市', locality: '中正區' });
    expect(data?.updateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The last known position was used at once, so this one request for a fresh fix is the
    // background refresh, whose result is not recorded.
    expect(fakeOf('location').record.freshRequests).toBe(1);
    const geocodes = await fakeServices.requests('/geocoder/');
    expect(geocodes).toHaveLength(1);
    expect(geocodes[0].url).toContain('accept-language=zh-TW');
  });

  it('looks a point up once a run, and a point whose lookup failed again next time', async () => {
    const kaohsiung = { latitude: 22.6394, longitude: 120.3025 };
    const first = await LocationManager.getAddressFromLatLng(kaohsiung.latitude, kaohsiung.longitude);
    expect(first?.administrativeArea).toBe('高雄市');
    expect(await LocationManager.getAddressFromLatLng(kaohsiung.latitude, kaohsiung.longitude)).toEqual(first);
    // Two calls for the same point, one request: the second was answered from the held mark.
    expect(await fakeServices.requests('/geocoder/')).toHaveLength(1);
    await fakeServices.fault({ path: '/geocoder/', status: 503, times: 1 });
    expect(await LocationManager.getAddressFromLatLng(24.1372, 120.6869)).toBeUndefined();
    expect((await LocationManager.getAddressFromLatLng(24.1372, 120.6869))?.administrativeArea).toBe('臺中市');
    // One request for the first point, one that failed with 503 and one repeat. The failed lookup
    // was taken out of memory, otherwise the repeat would have given undefined again without
    // asking.
    expect(await fakeServices.requests('/geocoder/')).toHaveLength(3);
  });

  it('waits for a fresh fix when there is no last known position', async () => {
    fakeOf('location').lastKnown = undefined;
    fakeOf('location').current = { latitude: 22.6394, longitude: 120.3025 };
    expect(await LocationManager.getCurrentPosition()).toEqual({ latitude: 22.6394, longitude: 120.3025 });
    // `getCurrentPosition` also records what it finds, and gives a position only when a place mark
    // was found for it.
    expect(AppSingleton.new().appLocationData?.placeMark.administrativeArea).toBe('高雄市');
  });

  it('keeps the previous record when geocoding fails', async () => {
    await LocationManager.initAppLocationInfo('Success');
    const before = AppSingleton.new().appLocationData;
    // The point has to differ from the one just recorded: the mark of the old point is still held,
    // so the geocoder would not be asked and the fault would never show.
    fakeOf('location').lastKnown = { latitude: 22.6394, longitude: 120.3025 };
    await fakeServices.fault({ path: '/geocoder/', status: 503 });
    expect(await LocationManager.initAppLocationInfo('Success')).toBe(false);
    // Compares identity, not content: the record must be the same object, which shows that nothing
    // was written over it.
    expect(AppSingleton.new().appLocationData).toBe(before);
    await fakeServices.reset('/geocoder/');
  });

  // The refused call returns before any lookup, so the first request seen is the one for the
  // second call. There the latitude 95 is also brought to the limit of 90.
  it('gives up without permission and wraps a longitude of 180 before geocoding', async () => {
    expect(await LocationManager.initAppLocationInfo('PermissionDenied')).toBe(false);
    await LocationManager.getAddressFromPosition({ latitude: 95, longitude: 180 });
    const [geocode] = await fakeServices.requests('/geocoder/');
    expect(geocode.url).toContain('lat=90&lon=-180');
  });

  // Android opens the app's settings, iOS the location settings and the web none. With nothing
  // opened the permission cannot have changed, so the web row still ends in
  // 'PermissionDeniedForever'.
  it.each([
    ['android', ['app']],
    ['ios', ['location']],
    ['web', []],
  ] as const)('on %s the settings prompt opens %j, then answers the permission afresh', async (platform, opened) => {
    const device = fakeOf('device');
    const before = device.platform;
    const f = fakeOf('location');
    // Empties the array in place, because the fake's record keeps pointing to the same one.
    f.record.settingsOpened.length = 0;
    // Refused for good, then allowed in the settings.
    Object.assign(f, { permission: 'deniedForever', permissionAfterSettings: 'granted' });
    try {
      device.platform = platform;
      expect(await LocationManager.openLocationSettings()).toBe(
        opened.length > 0 ? 'Success' : 'PermissionDeniedForever',
      );
      expect(f.record.settingsOpened).toEqual(opened);
    } finally {
      // `beforeEach` sets neither the platform nor `permissionAfterSettings`, so they are put back
      // here, also when an expectation fails; otherwise they would leak into the next tests.
      device.platform = before;
      f.permissionAfterSettings = undefined;
    }
  });

  it('builds walking and street-view links, with the origin only when both values are given', async () => {
    // A latitude without its longitude is no usable origin, so the link leaves `origin` out
    // altogether.
    expect(MapUtils.walkingLink(25.0478, 121.517, 25.03, undefined)).toBe(
      `${fakeServices.base}/maps/maps/dir/?api=1&destination=25.0478,121.517&travelmode=walking`,
    );
    expect(MapUtils.walkingLink(25.0478, 121.517, 25.03, 121.5)).toContain(
      '/maps/dir/?api=1&origin=25.03,121.5&destination=25.0478,121.517&travelmode=walking',
    );
    await MapUtils.streetViewTo(25, 121.5);
    // Only the last opened link is checked, since the fake keeps those opened before.
    expect(fakeOf('links').opened.at(-1)).toMatch(/\/maps\/@\?api=1&map_action=pano&viewpoint=25,121\.5$/);
  });
});
