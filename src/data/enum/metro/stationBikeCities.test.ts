/*
 * Checks, for six metro and light-rail networks, that each station's bike system belongs to the
 * city or county the station lies in. Each network's table and extension are paired into one
 * common shape so that a single test body serves them all. The comparison goes through townships:
 * the station's own against that of its bike city.
 */
import { describe, expect, it } from 'vitest';
import { type BikeCityType, BikeCityTypeExtension } from '../bike/BikeCityType';
import type { TWTownshipType } from '../weather/TWTownshipType';
import { MetroKLRTStationTypeByNameExtension, MetroKLRTStationTypeTable } from './klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeByNameExtension, MetroKRTCStationTypeTable } from './krtc/MetroKRTCStationType';
import { MetroNTDLRTStationTypeByNameExtension, MetroNTDLRTStationTypeTable } from './ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeByNameExtension, MetroTaipeiStationTypeTable } from './taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeByNameExtension, MetroTMRTStationTypeTable } from './tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeByNameExtension, MetroTYMCStationTypeTable } from './tymc/MetroTYMCStationType';

interface Network<S extends string> {
  values: readonly S[];
  /**
   * The two lookups the check needs; both may give undefined, which the filter has to handle.
   */
  ext: { townshipType(m: S): TWTownshipType | undefined; bikeCityType(m: S): BikeCityType | undefined };
}
/**
 * Each extension accepts only its own station names, so the cast to plain strings holds as long as
 * values are passed to the extension they were paired with.
 */
const network = <S extends string>(table: { values: readonly S[] }, ext: Network<S>['ext']): Network<string> =>
  ({ values: table.values, ext }) as unknown as Network<string>;

// A township's member name starts with its city or county ("Taipei_100", "NewTaipei_251").
const cityOf = (township: TWTownshipType | undefined) => township?.split('_')[0];

describe("every station's public bikes are those of the city it lies in", () => {
  it.each<[string, Network<string>]>([
    ['Taipei metro', network(MetroTaipeiStationTypeTable, MetroTaipeiStationTypeByNameExtension)],
    ['airport metro', network(MetroTYMCStationTypeTable, MetroTYMCStationTypeByNameExtension)],
    ['Taichung metro', network(MetroTMRTStationTypeTable, MetroTMRTStationTypeByNameExtension)],
    ['Kaohsiung metro', network(MetroKRTCStationTypeTable, MetroKRTCStationTypeByNameExtension)],
    ['Kaohsiung light rail', network(MetroKLRTStationTypeTable, MetroKLRTStationTypeByNameExtension)],
    ['Danhai light rail', network(MetroNTDLRTStationTypeTable, MetroNTDLRTStationTypeByNameExtension)],
  ])('%s', (_, { values, ext }) => {
    const wrong = values.filter((m) => {
      const bike = ext.bikeCityType(m);
      // A missing bike city counts as wrong by itself. Otherwise the prefixes are compared:
      // "NewTaipei_251" gives "NewTaipei", which differs from "Taipei".
      return bike === undefined || cityOf(BikeCityTypeExtension.townshipType(bike)) !== cityOf(ext.townshipType(m));
    });
    // Comparing the list instead of its length makes a failure show the station codes.
    expect(wrong).toEqual([]);
  });
});
