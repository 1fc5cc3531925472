import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { THSRStationTypeExtension, THSRStationTypeTable } from '../../data/enum/thsr/THSRStationType';
import { assets } from '../../platform/assets';
import { THSRLocalFileManager } from './THSRLocalFileManager';

const shipped = async (p: string) => readFileSync(`public/${p}`, 'utf8');
const serving = (text: string) => assets.useReader(async () => text);

const record = (from: string, to: string, price: number) => ({
  OriginStationID: from,
  OriginStationName: { Zh_tw: '甲', En: 'A' },
  DestinationStationID: to,
  DestinationStationName: { Zh_tw: '乙', En: 'B' },
  Direction: 0,
  Fares: [{ TicketType: 1, FareClass: 1, CabinClass: 2, Price: price }],
  SrcUpdateTime: '2023-11-24T09:53:01+08:00',
  UpdateTime: '2024-01-18T13:31:46+08:00',
  VersionID: 41,
});

describe('high-speed-rail fare table', () => {
  beforeEach(() => assets.useReader(shipped));
  afterEach(() => assets.useReader(shipped));

  it('holds fares for every ordered pair of the twelve stations', async () => {
    const codes = THSRStationTypeTable.values.map(THSRStationTypeExtension.stationID);
    for (const from of codes) {
      for (const to of codes) {
        const fare = await THSRLocalFileManager.getODFareByStation(from, to);
        if (from === to) {
          expect(fare).toBeUndefined();
          continue;
        }
        expect(fare?.originStationID).toBe(from);
        expect(fare?.destinationStationID).toBe(to);
        // The train list shows the adult fares of the three cabins.
        for (const cabin of [1, 2, 3]) {
          const adult = fare?.fares?.find((f) => f.ticketType === 1 && f.fareClass === 1 && f.cabinClass === cabin);
          expect(adult?.price, `${from}-${to} cabin ${cabin}`).toBeGreaterThan(0);
        }
      }
    }
  });

  it('reads the shipped Taipei to Zuoying fares, and the reverse pair as its own record', async () => {
    const south = await THSRLocalFileManager.getODFareByStation('1000', '1070');
    const north = await THSRLocalFileManager.getODFareByStation('1070', '1000');
    expect(south?.originStationName).toEqual({ zhTw: '台北', en: 'Taipei' });
    expect(south?.destinationStationName).toEqual({ zhTw: '左營', en: 'Zuoying' });
    expect(north?.originStationID).toBe('1070');
    expect(south?.direction).not.toBe(north?.direction);
  });

  it.each([
    ['1000', '2000'],
    ['1000', '070'],
    ['990', '1000'],
  ])('has no record for %s to %s', async (from, to) => {
    expect(await THSRLocalFileManager.getODFareByStation(from, to)).toBeUndefined();
  });

  it('takes the first matching record, in file order, and reads the file afresh each call', async () => {
    serving(JSON.stringify([record('1000', '1070', 1490), record('1000', '1070', 9999)]));
    expect((await THSRLocalFileManager.getODFareByStation('1000', '1070'))?.fares?.[0]?.price).toBe(1490);
    serving(JSON.stringify([record('1000', '1070', 1500)]));
    expect((await THSRLocalFileManager.getODFareByStation('1000', '1070'))?.fares?.[0]?.price).toBe(1500);
  });

  it('gives none for a table that reads as null', async () => {
    serving('null');
    expect(await THSRLocalFileManager.getODFareByStation('1000', '1070')).toBeUndefined();
  });

  it.each([
    ['an object instead of a list', JSON.stringify({ 0: record('1000', '1070', 1490) })],
    ['malformed JSON', '[{"OriginStationID":'],
    ['an element that is not an object', JSON.stringify([record('1000', '1070', 1490), 7])],
    ['a price of the wrong kind', JSON.stringify([{ ...record('1000', '1070', 1), Fares: [{ Price: 'x' }] }])],
  ])('fails on %s', async (_, text) => {
    serving(text);
    await expect(THSRLocalFileManager.getODFareByStation('1000', '1070')).rejects.toThrow();
  });

  it('fails when the table cannot be read', async () => {
    assets.useReader(async () => {
      throw new Error('no such asset');
    });
    await expect(THSRLocalFileManager.getODFareByStation('1000', '1070')).rejects.toThrow('no such asset');
  });
});
