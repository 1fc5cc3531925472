import { describe, expect, it } from 'vitest';
import type { MetroKLRTStationType } from '../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroKLRTStationLookup } from './MetroKLRTStationLookup';
import { MetroTaipeiStationLookup } from './MetroTaipeiStationLookup';

describe('nearest Taipei metro station', () => {
  it.each<[number, number, MetroTaipeiStationType | undefined]>([
    [25.1677, 121.4458, 'R28'],
    [24.9982, 121.5795, 'BR01'],
    [25.0615, 121.4599, 'Y20'],
    [22.6273, 120.3014, undefined],
  ])('finds the station nearest to %f, %f: %s', (latitude, longitude, member) => {
    expect(MetroTaipeiStationLookup.getMetroTaipeiStationByLocation({ latitude, longitude })).toBe(member);
  });
});

describe('nearest Kaohsiung light-rail station', () => {
  it.each<[string, number, number, MetroKLRTStationType | undefined]>([
    ['at Hamasen', 22.621617, 120.275849, 'C14'],
    ['just beside Neiwei Arts Center', 22.6549, 120.2823, 'C21A'],
    ['near the depot', 22.6086, 120.3262, 'C37'],
    ['in Taipei, beyond the 30 km limit', 25.0478, 121.517, undefined],
  ])('finds the station %s', (_, latitude, longitude, expected) => {
    expect(MetroKLRTStationLookup.getMetroKLRTStationByLocation({ latitude, longitude })).toBe(expected);
  });
});
