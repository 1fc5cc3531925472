/*
 * Checks the tracked-item lists by appending, looking up, removing and reading against an
 * in-memory store. Appends are held to each list's own equality rule and to the log line of a
 * refused duplicate; reads must drop unreadable items one by one and add display marks without
 * storing them. Several cases look at the raw stored text, which fixes the key and field names.
 * Translations are loaded once because an expected line contains a translated network name, and
 * the shared log is emptied before each case because its lines are compared exactly.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { TRATrackTrainObj } from '../../data/model/tra/TRATrackTrainObj';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { StoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { LogUtil } from '../../util/LogUtil';
import { MetroTrackStore } from './MetroTrackStore';
import { TrackStore } from './TrackStore';

/**
 * Both stores are merged so that the table-driven cases can address every list through one object;
 * if a name existed in both, the metro store's would win.
 */
const M = { ...TrackStore, ...MetroTrackStore };

/**
 * An absent key yields null instead of a parse error.
 */
const stored = (h: StoreHandle, key: string) => JSON.parse(h.getString(key) ?? 'null');
/**
 * The log is a singleton shared by all cases. The prefix filter keeps refused duplicates apart
 * from the '[Exception]' lines that unreadable items produce.
 */
const errorLines = () => LogUtil.getInstance().lines.filter((l) => l.startsWith('[ERROR]'));

/**
 * Without a number the trainInfo property is left out altogether, which gives a train that has a
 * start station but no facts.
 */
const traTrain = (trainNo?: string): TRATrackTrainObj => ({
  ...(trainNo === undefined ? {} : { trainInfo: { trainNo } }),
  startStation: 'TRA_1000',
});
/**
 * The service type is omitted, not set to undefined, when not given; its absence is what the bike
 * matching rule reacts to.
 */
const bike = (stationUID: string, serviceType?: number): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID, ...(serviceType === undefined ? {} : { serviceType }) },
});
/**
 * `extra` is spread last, so a case overrides just the field whose part in the equality rule it
 * tests.
 */
const routeStop = (extra: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj => ({
  routeUID: 'TPE10132',
  routeName: { zhTw: '307' },
  stopUID: 'TPE38735',
  stopName: { zhTw: '臺北車站' },
  city: 'Taipei',
  direction: 0,
  ...extra,
});
/**
 * The route uid stays the same whatever the arguments, so two results can differ by sub-route name
 * alone.
 */
const busRoute = (sub: string, city = 'Taichung'): BusRouteResponse => ({
  routeUID: 'TXG300',
  routeName: { zhTw: '300' },
  city,
  subRoutes: [{ subRouteName: { zhTw: sub } }],
});

beforeAll(() => loadTranslations('zh'));
beforeEach(() => LogUtil.clear());

describe('appending a tracked item', () => {
  it('stores a railway pair once and logs the refused duplicate', () => {
    installMemoryStore();
    const pair = { traStartStationID: '1000', traEndStationID: '1080' };
    M.appendTRATrackStations(pair);
    // A copy, so the duplicate has to be recognised by its values and not by object identity.
    M.appendTRATrackStations({ ...pair });
    // The reverse direction is a different pair: it is stored as a second entry, and the single
    // error line below shows that it was not refused.
    M.appendTRATrackStations({ traStartStationID: '1080', traEndStationID: '1000' });
    expect(M.getTRATrackStationsList()).toEqual([pair, { traStartStationID: '1080', traEndStationID: '1000' }]);
    expect(errorLines()).toEqual([
      '[ERROR]重複 appendTRATrackStations - {"traStartStationID":"1000","traEndStationID":"1080"}',
    ]);
  });

  // Each list's own equality rule and duplicate line, through its append and presence operations.
  it.each<[string, () => void, string]>([
    [
      'high-speed-rail pair',
      () => M.appendTHSRTrackStations({ thsrStartStationID: '1000', thsrEndStationID: '1070' }),
      '[ERROR]重複 appendTHSRTrackStations - {"thsrStartStationID":"1000","thsrEndStationID":"1070"}',
    ],
    [
      'high-speed-rail train',
      () => M.appendTHSRTrackTrains({ trainInfo: { trainNo: '0803' }, startStation: 'THSR_1000' }),
      '[ERROR]重複 appendTHSRTrackTrains - {"trainInfo":{"TrainNo":"0803","Direction":null,"StartingStationID":null,"StartingStationName":null,"EndingStationID":null,"EndingStationName":null,"Note":null},"stopTimes":null,"startStation":"THSR_1000"}',
    ],
    [
      'Taipei metro station',
      () => M.appendMetroTaipeiTrackStations('R22A'),
      '[ERROR]重複 appendMetroTaipeiTrackStations - R22A R22A',
    ],
    [
      'metro favourite',
      () => M.appendMetroMyFavoriteStations('KRTC', 'R11', 'R16'),
      '[ERROR]重複 appendMetroMyFavoriteStations - 高雄捷運 : R11, R16',
    ],
    ['bus route', () => M.appendBusTrackRoutes(busRoute('300')), '[ERROR]重複 appendBusTrackRoutes - 300'],
    [
      'bus route stop',
      () => M.appendBusTrackRouteStations(routeStop()),
      '[ERROR]重複 appendBusTrackRouteStations - 307 臺北車站',
    ],
    [
      'bike station',
      () => M.appendBikeTrackStations(bike('TPE500101001', 2)),
      '[ERROR]重複 appendBikeTrackStations - {"BikeStation":{"StationUID":"TPE500101001","StationID":null,"AuthorityID":null,"StationName":null,"StationPosition":null,"StationAddress":null,"StopDescription":null,"BikesCapacity":null,"ServiceType":2,"SrcUpdateTime":null,"UpdateTime":null},"BikeAvailabilityResponse":null,"distance":null,"walkingTime":null,"isAddTrack":null,"AvailableRentBikes":null}',
    ],
  ])('stores a %s once', (_, append, line) => {
    const h = installMemoryStore();
    append();
    // Each row writes one key, so the first key is that of the list under test, and the row does
    // not have to name it.
    const once = h.getString(h.keys()[0]);
    append();
    // The text must be identical after the second append: a refused duplicate neither adds an
    // entry nor changes or reorders what is there.
    expect(h.getString(h.keys()[0])).toBe(once);
    expect(errorLines()).toEqual([line]);
  });

  it('stores a railway train without its facts, with "trainInfo" null', () => {
    const h = installMemoryStore();
    M.appendTRATrackTrains(traTrain());
    // Absent facts and stop times are written as explicit nulls, so the fields are present in the
    // stored text.
    expect(stored(h, 'TRATrackTrains')).toEqual({
      tracks: [{ trainInfo: null, stopTimes: null, startStation: 'TRA_1000' }],
    });
    // The stored train has no number and neither does the question; two missing numbers must not
    // count as a match.
    expect(M.itExistTRATrackTrains(undefined)).toBe(false);
  });

  // A list left null in the stored text is taken as empty, so the item is kept rather than lost.
  it.each<[string, string, () => void, () => number]>([
    [
      'TRATrackStations',
      'tracks',
      () => M.appendTRATrackStations({ traStartStationID: '1000', traEndStationID: '1080' }),
      () => M.getTRATrackStationsList().length,
    ],
    [
      'THSRATrackStations',
      'tracks',
      () => M.appendTHSRTrackStations({ thsrStartStationID: '1000', thsrEndStationID: '1070' }),
      () => M.getTHSRTrackStationsList().length,
    ],
    ['TRATrackTrains', 'tracks', () => M.appendTRATrackTrains(traTrain('123')), () => M.getTRATrackTrainsList().length],
    [
      'THSRTrackTrains',
      'tracks',
      () => M.appendTHSRTrackTrains({ trainInfo: { trainNo: '0803' }, startStation: 'THSR_1000' }),
      () => M.getTHSRTrackTrainsList().length,
    ],
    [
      'MetroTaipeiTrackStations',
      'tracks',
      () => M.appendMetroTaipeiTrackStations('BL07'),
      () => M.getMetroTaipeiTrackStationsList().length,
    ],
    [
      'MetroMyFavoriteStations',
      'metroKRTC',
      () => M.appendMetroMyFavoriteStations('KRTC', 'R11', 'R16'),
      () => M.getMetroMyFavoriteStations().metroKRTC?.length ?? 0,
    ],
    ['BusTrackRoutes', 'routes', () => M.appendBusTrackRoutes(busRoute('300')), () => M.getBusTrackRoutesList().length],
    [
      'BusTrackRouteStations',
      'tracks',
      () => M.appendBusTrackRouteStations(routeStop()),
      () => M.getBusTrackRouteStationsList().length,
    ],
    [
      'BikeTrackStations',
      'Tracks',
      () => M.appendBikeTrackStations(bike('TPE500101001')),
      () => M.getBikeTrackStationsList().length,
    ],
  ])('to a stored %s whose list is null keeps the item', (key, listKey, append, count) => {
    // The list's field name varies by record, for example 'routes' for bus routes and a
    // capitalised 'Tracks' for bikes, so each row supplies its own.
    installMemoryStore({ [key]: JSON.stringify({ [listKey]: null }) });
    // Counting before the append shows that the null reads as an empty list in its own right, not
    // just after a write has replaced it.
    expect(count()).toBe(0);
    append();
    expect(count()).toBe(1);
  });
});

describe('equality of tracked items', () => {
  it('keeps a Kaohsiung metro pair apart from a Taipei pair of the same ids', () => {
    const h = installMemoryStore();
    // Both networks get the ids R11 and R16, so the network alone can tell the favourites apart.
    M.appendMetroMyFavoriteStations('Taipei', 'R11', 'R16');
    expect(M.itExistMetroMyFavoriteStations('KRTC', 'R11', 'R16')).toBe(false);
    M.appendMetroMyFavoriteStations('KRTC', 'R11', 'R16');
    // All the networks' lists are written, the unused ones empty, and each network has its own
    // field names for the two stations.
    expect(stored(h, 'MetroMyFavoriteStations')).toEqual({
      metroTaipei: [{ metroTaipeiStartStationID: 'R11', metroTaipeiEndStationID: 'R16' }],
      metroTYMC: [],
      metroTMRT: [],
      metroKRTC: [{ metroKRTCStartStationID: 'R11', metroKRTCEndStationID: 'R16' }],
      metroNTDLRT: [],
      metroKLRT: [],
    });
  });

  // A missing service type on the given station acts as a wildcard: a stored type 1 matches a
  // question without a type, but not a question for type 2.
  it.each<[string, BikeStationAvailabilityObj, BikeStationAvailabilityObj, boolean]>([
    ['a given station without a service type matches either system', bike('TPE1', 1), bike('TPE1'), true],
    ['the same uid and service type match', bike('TPE1', 2), bike('TPE1', 2), true],
    ['another service type does not match', bike('TPE1', 1), bike('TPE1', 2), false],
    ['another uid does not match', bike('TPE1'), bike('TPE2'), false],
    // Stored without its station, a favourite is unreadable: it is left out, so nothing matches it.
    ['a station stored without its station record', {}, {}, false],
  ])('bike: %s', (_, storedStation, given, isEqual) => {
    installMemoryStore();
    // The stored station goes in by append and the given one is only asked about, which keeps the
    // two roles of the rule apart.
    M.appendBikeTrackStations(storedStation);
    expect(M.itExistBikeTrackStations(given)).toBe(isEqual);
  });

  // The first row changes only the stop's name and is still equal, so names of stops take no part;
  // the other rows change one deciding field each.
  it.each<[string, BusRouteNearByObj, boolean]>([
    ['the same route, sub-route, stop and direction', routeStop({ stopName: { zhTw: '站名' } }), true],
    ['the other direction', routeStop({ direction: 1 }), false],
    ['another stop', routeStop({ stopUID: 'TPE38736' }), false],
    ['another sub-route', routeStop({ subRoutes: [{ subRouteName: { zhTw: '307莒光' } }] }), false],
  ])('bus route stop: %s is equal: %s', (_, given, isEqual) => {
    installMemoryStore();
    M.appendBusTrackRouteStations(routeStop());
    expect(M.itExistBusTrackRouteStations(given)).toBe(isEqual);
  });

  it('keeps two bus routes of one uid with different sub-route names', () => {
    installMemoryStore();
    M.appendBusTrackRoutes(busRoute('300'));
    // Same uid TXG300 but another sub-route name, so this is a second entry and not a refused
    // duplicate.
    M.appendBusTrackRoutes(busRoute('300區'));
    expect(M.getBusTrackRoutesList()).toHaveLength(2);
    expect(M.itExistBusTrackRoutes('TXG300', '300區')).toBe(true);
  });

  it('compares Taipei stations by their code', () => {
    const h = installMemoryStore();
    M.appendMetroTaipeiTrackStations('BL07');
    expect([M.itExistMetroTaipeiTrackStations('BL07'), M.itExistMetroTaipeiTrackStations('R07')]).toEqual([
      true,
      false,
    ]);
    // Stations are stored as bare code strings, not as objects.
    expect(stored(h, 'MetroTaipeiTrackStations')).toEqual({ tracks: ['BL07'] });
  });
});

describe('removing tracked items', () => {
  it('writes an empty list on an empty store', () => {
    const h = installMemoryStore();
    M.removeTHSRTrackStations({ thsrStartStationID: '1000', thsrEndStationID: '1070' });
    // Removing from a list that was never stored still writes, leaving an empty list under the
    // key. The calls with a missing number or end station below write nothing at all.
    expect(h.getString('THSRATrackStations')).toBe('{"tracks":[]}');
  });

  it('removes every stored train of the number', () => {
    installMemoryStore();
    // The list is written whole, without going through append, to put two trains of number 123 in
    // it.
    M._setTRATrackTrains({ tracks: [traTrain('123'), traTrain('456'), traTrain('123')] });
    M.removeTRATrackTrains('123');
    // Both 123 entries go, the first and the last, so removal must filter the list and not stop at
    // the first match.
    expect(M.getTRATrackTrainsList().map((t) => t.trainInfo?.trainNo)).toEqual(['456']);
  });

  it.each<[string, () => void]>([
    ['a railway train without a number', () => M.removeTRATrackTrains(undefined)],
    ['a high-speed-rail train without a number', () => M.removeTHSRTrackTrains(undefined)],
    ['a metro favourite without its end', () => M.removeMetroMyFavoriteStations('Taipei', 'BL07', undefined)],
  ])('does nothing for %s', (_, remove) => {
    const h = installMemoryStore();
    remove();
    // No key at all, not even an empty list: an incomplete argument has to end the call before
    // anything is written.
    expect(h.keys()).toEqual([]);
  });

  it('removes a metro favourite from its own network only', () => {
    installMemoryStore();
    M.appendMetroMyFavoriteStations('Taipei', 'R11', 'R16');
    M.appendMetroMyFavoriteStations('KRTC', 'R11', 'R16');
    M.removeMetroMyFavoriteStations('KRTC', 'R11', 'R16');
    // The Taipei favourite has the same ids as the removed one, so it would be gone if removal
    // ignored the network.
    expect(M.itExistMetroMyFavoriteStations('Taipei', 'R11', 'R16')).toBe(true);
    expect(M.getMetroMyFavoriteStations().metroKRTC).toEqual([]);
  });

  it('removes a bike station by the same rule as the presence test', () => {
    installMemoryStore();
    M.appendBikeTrackStations(bike('TPE1', 1));
    M.appendBikeTrackStations(bike('TPE2', 2));
    // Given without a service type, the station matches the stored TPE1 of type 1 by the wildcard
    // rule, and TPE2 stays.
    M.removeBikeTrackStations(bike('TPE1'));
    expect(M.getBikeTrackStationsList()).toEqual([bike('TPE2', 2)]);
  });
});

describe('reading tracked lists', () => {
  it('marks bus routes tracked and with their area, without writing the marks back', () => {
    const h = installMemoryStore();
    // Stored with isTrack false, so the true expected from the list can only have been set while
    // reading.
    M.appendBusTrackRoutes({ ...busRoute('300'), isTrack: false });
    // This route has no city and must still get an area: it reads as 'InterCity'.
    M.appendBusTrackRoutes({ routeUID: 'THB1815', routeName: { zhTw: '1815' } });
    const text = h.getString('BusTrackRoutes');
    expect(M.getBusTrackRoutesList().map((r) => [r.cityType, r.isTrack])).toEqual([
      ['Taichung', true],
      ['InterCity', true],
    ]);
    expect(M.getBusTrackRouteStationsList()).toEqual([]);
    // Compared with the text taken before the reads, which shows that neither the area nor the
    // mark reached the store.
    expect(h.getString('BusTrackRoutes')).toBe(text);
  });

  it('marks bus route stops tracked', () => {
    const h = installMemoryStore();
    M.appendBusTrackRouteStations(routeStop({ isTrack: false }));
    expect(M.getBusTrackRouteStationsList().map((r) => r.isTrack)).toEqual([true]);
    // The stored stop keeps its false although the read just above answered true.
    expect(stored(h, 'BusTrackRouteStations').tracks[0].isTrack).toBe(false);
  });

  it('keeps the readable items of a list with one unreadable item', () => {
    const good = { traStartStationID: '1000', traEndStationID: '1080' };
    installMemoryStore({
      TRATrackStations: JSON.stringify({ tracks: [good, { traStartStationID: 1000 }, null] }),
      MetroTaipeiTrackStations: JSON.stringify({ tracks: ['BL07', 'ZZ01'] }),
    });
    expect(M.getTRATrackStationsList()).toEqual([good]);
    expect(M.getMetroTaipeiTrackStationsList()).toEqual(['BL07']);
    // One line per dropped item: two from the railway list and one for the metro code ZZ01.
    expect(LogUtil.getInstance().lines.filter((l) => l.startsWith('[Exception]'))).toHaveLength(3);
  });

  it('skips a tracked train that does not read and keeps the rest of the list', () => {
    const good = { trainInfo: { TrainNo: '123' }, stopTimes: [], startStation: 'TRA_1000' };
    // Its train number is fine but its station code is unknown, which is enough to drop the item.
    // The third entry in the list has neither train facts nor a start station.
    const badStation = { trainInfo: { TrainNo: '125' }, startStation: 'TRA_XXXX' };
    installMemoryStore({ TRATrackTrains: JSON.stringify({ tracks: [good, badStation, { trainInfo: null }] }) });
    expect(M.getTRATrackTrainsList().map((t) => t.trainInfo?.trainNo)).toEqual(['123']);
    // The lines begin with the name of the stored key, so the log tells which list lost the two
    // items.
    expect(LogUtil.getInstance().lines.filter((l) => l.startsWith('[Exception]TRATrackTrains'))).toHaveLength(2);
  });

  it('reads a favourites record that lacks a network as holding none for it', () => {
    installMemoryStore({ MetroMyFavoriteStations: JSON.stringify({ metroTaipei: [] }) });
    expect(M.getMetroMyFavoriteStations().metroKLRT).toEqual([]);
    // The append has to create the missing network's list in a record that already exists, a
    // different path from starting with an empty store.
    M.appendMetroMyFavoriteStations('KLRT', 'C3', 'C12');
    expect(M.itExistMetroMyFavoriteStations('KLRT', 'C3', 'C12')).toBe(true);
  });

  it.each([
    ['a text', 'x'],
    ['an object', { metroTaipeiStartStationID: 'R10' }],
    ['a number', 5],
  ])("keeps the other networks' favourites when one network's list is %s, also through the next write", (_, junk) => {
    const krtc = { metroKRTCStartStationID: 'R11', metroKRTCEndStationID: 'O5' };
    const tymc = { metroTYMCStartStationID: 'A1', metroTYMCEndStationID: 'A12' };
    // Two kinds of damage at once: the whole Taipei list is of the wrong type, and the KRTC list
    // holds a stray 7 next to a good favourite.
    const h = installMemoryStore({
      MetroMyFavoriteStations: JSON.stringify({ metroTaipei: junk, metroKRTC: [krtc, 7], metroTYMC: [tymc] }),
    });
    // Arrays must agree in length here, so a stray item left in the KRTC list would fail the match
    // as surely as a lost favourite.
    expect(M.getMetroMyFavoriteStations()).toMatchObject({ metroTaipei: [], metroKRTC: [krtc], metroTYMC: [tymc] });
    // Appending to the damaged network rewrites the entire record: the junk gives way to a proper
    // list, and the other networks are stored as they were read.
    M.appendMetroMyFavoriteStations('Taipei', 'BL12', 'R04');
    expect(stored(h, 'MetroMyFavoriteStations')).toMatchObject({
      metroTaipei: [{ metroTaipeiStartStationID: 'BL12', metroTaipeiEndStationID: 'R04' }],
      metroKRTC: [krtc],
      metroTYMC: [tymc],
    });
  });

  it('answers empty lists from an empty store and writes nothing', () => {
    const h = installMemoryStore();
    expect([M.getTRATrackTrainsList(), M.getBikeTrackStationsList(), M.getBusTrackRoutesList()]).toEqual([[], [], []]);
    expect(M.getMetroMyFavoriteStations().metroTYMC).toEqual([]);
    // Reading must not create records, so the store stays without keys after four different reads.
    expect(h.keys()).toEqual([]);
  });
});
