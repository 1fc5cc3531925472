import { describe, expect, it } from 'vitest';
import type { MetroKRTCStationType } from './MetroKRTCStationType';
import { MetroKRTCStationTypeTable } from './MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as Info } from './MetroKRTCStationTypeByStationInfoExtension';

const all = MetroKRTCStationTypeTable.values;
const info = (m: MetroKRTCStationType) => {
  const facts = Info.stationInfo(m);
  if (!facts) throw new Error(`no facts for ${m}`);
  return facts;
};
const directions = (m: MetroKRTCStationType) =>
  info(m).destinations.map((d) => `${d.destination} ${d.firstTrainTime}-${d.lastTrainTime}`);

describe('station facts', () => {
  it('holds 38 stations, 72 directions and 150 exits, each record under its own code', () => {
    const records = all.map(info);
    expect(records.map((r) => r.stationID)).toEqual(all);
    expect(records.flatMap((r) => r.destinations)).toHaveLength(72);
    expect(records.flatMap((r) => r.exits)).toHaveLength(150);
  });

  it.each<[MetroKRTCStationType, string[]]>([
    ['R3', ['R24 05:55-24:00']],
    ['R24', ['R3 06:00-24:00']],
    ['O1', ['OT1 06:00-24:00']],
    ['OT1', ['O1 06:00-24:00']],
    ['R4', ['R24 05:56-24:02', 'R3 06:26-24:44']],
    ['R23', ['R24 06:24-24:49', 'R3 06:02-24:02']],
    ['R10', ['R24 05:58-24:21', 'R3 06:12-24:29']],
    ['O5', ['OT1 06:05-24:05', 'O1 06:00-24:16']],
    ['O8', ['OT1 06:00-24:10', 'O1 06:02-24:12']],
  ])('%s runs %j', (m, expected) => {
    expect(directions(m)).toEqual(expected);
  });

  it('gives every station between the terminals two directions, the far terminal first', () => {
    for (const m of all) {
      const toward = info(m).destinations.map((d) => d.destination);
      if (['R3', 'R24', 'O1', 'OT1'].includes(m)) expect(toward).toHaveLength(1);
      else expect(toward).toEqual(m.startsWith('R') ? ['R24', 'R3'] : ['OT1', 'O1']);
    }
  });

  it('writes late trains past midnight with hours of 24, never 00', () => {
    const times = all.flatMap((m) => info(m).destinations.flatMap((d) => [d.firstTrainTime, d.lastTrainTime]));
    for (const t of times) expect(t).toMatch(/^(0[5-6]|24):[0-5]\d$/);
  });

  it('numbers exits from 1 up, except the single exit "2" of R11', () => {
    expect(info('R11').exits).toEqual([
      {
        exitNo: '2',
        landmarks: '高雄火車站願景館',
        isWheelchair: true,
        isElevator: true,
        isStairs: false,
        isEscalator: true,
        isBike: false,
      },
    ]);
    for (const m of all.filter((s) => s !== 'R11')) {
      const exits = info(m).exits;
      expect(exits.map((e) => e.exitNo)).toEqual(exits.map((_, i) => String(i + 1)));
    }
  });

  it.each<[MetroKRTCStationType, string, string, boolean[]]>([
    ['R3', '1', '中國鋼鐵公司', [false, false, true, true, true]],
    ['R3', '2', '小港高中, 社教館', [false, false, true, true, true]],
    ['R3', '3', '中山國中, 漢民國小', [false, false, false, true, false]],
    ['R3', '4', '二苓國小', [true, true, true, true, true]],
    ['R4', '3', 'C區停車場', [false, false, false, false, false]],
    ['R16', '1', '高鐵左營站, 扶輪公園', [true, true, false, true, true]],
    ['R16', '2', '台鐵新左營站, 蓮池潭遊樂區', [true, true, false, true, true]],
    ['OT1', '1', '中興里', [true, true, true, true, true]],
    ['OT1', '2', '前庄里', [true, true, true, true, false]],
  ])('%s exit %s leads to %s with its flags', (m, no, landmarks, flags) => {
    const exit = info(m).exits.find((e) => e.exitNo === no);
    expect(exit?.landmarks).toBe(landmarks);
    expect([exit?.isWheelchair, exit?.isElevator, exit?.isStairs, exit?.isEscalator, exit?.isBike]).toEqual(flags);
  });

  it('gives R10 and O5 one address, position and set of exits, but their own code and directions', () => {
    const [r10, o5] = [info('R10'), info('O5')];
    expect(r10.address).toBe('高雄市新興區中山一路115號地下一樓');
    expect(o5.address).toBe(r10.address);
    expect(o5.position).toEqual(r10.position);
    expect(o5.exits).toEqual(r10.exits);
    expect(r10.exits).toHaveLength(11);
    expect([r10.stationID, o5.stationID]).toEqual(['R10', 'O5']);
    expect(o5.destinations).not.toEqual(r10.destinations);
  });

  it.each<[MetroKRTCStationType, number, number, string, string]>([
    ['R3', 22.564813, 120.353812, 'wsj86eycx', '高雄市小港區沿海一路280號地下一樓'],
    ['OT1', 22.622223, 120.390429, 'wsj8ew38h', '高雄市大寮區捷西路300號'],
  ])('places %s at %f, %f (%s), %s', (m, lat, lon, geoHash, address) => {
    expect(info(m).position).toEqual({ positionLat: lat, positionLon: lon, geoHash });
    expect(info(m).address).toBe(address);
  });

  it('gives every station a 9-character geohash and an address in Kaohsiung', () => {
    for (const m of all) {
      expect(info(m).position.geoHash).toMatch(/^wsj[0-9b-hjkmnp-z]{6}$/);
      expect(info(m).address).toMatch(/^高雄市/);
    }
  });

  it('returns equal but distinct records, so changing one leaves the next call whole', () => {
    const a = info('R11');
    const b = info('R11');
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.exits).not.toBe(b.exits);
    a.exits.pop();
    a.destinations[0].lastTrainTime = '00:00';
    a.position.positionLat = 0;
    expect(info('R11').exits).toHaveLength(1);
    expect(info('R11').destinations[0].lastTrainTime).toBe('24:23');
    expect(info('R11').position.positionLat).toBe(22.638007);
  });

  it('has no facts for a value outside the table', () => {
    expect(Info.stationInfo('O3' as MetroKRTCStationType)).toBeUndefined();
    expect(Info.stationInfo('toString' as MetroKRTCStationType)).toBeUndefined();
  });
});
