import { beforeEach, describe, expect, it } from 'vitest';
import { LogUtil } from '../../../../util/LogUtil';
import type { MetroTaipeiStationType } from './MetroTaipeiStationType';
import { metroTaipeiStationTypeByName as byName } from './MetroTaipeiStationTypeByName';

const notFound = (name: string) => `[ERROR]MetroTaipeiCommon - getStationType not found :: stationName - ${name}.`;

beforeEach(() => LogUtil.clear());

describe('station by name', () => {
  it.each<[string, MetroTaipeiStationType | undefined, MetroTaipeiStationType]>([
    ['淡水站', undefined, 'R28'],
    ['淡水', 'R10', 'R28'],
    ['台北車站', 'BL07', 'BL12'],
    ['台北車站', undefined, 'R10'],
    ['南港展覽館', 'BR10', 'BR24'],
    ['南港展覽館', 'BL01', 'BL23'],
    // Not on the brown line; BR10's partner BL15 leads to the blue line.
    ['頂埔', 'BR10', 'BL01'],
    // Neither G09's line nor its partner O05's has it, so the member order decides.
    ['大安', 'G09', 'BR09'],
    ['北門站', 'G13', 'G13'],
    ['板橋', 'Y15', 'Y16'],
    // R05 is no metro transfer station, so its partner's line is not tried.
    ['動物園', 'R05', 'BR01'],
  ])('(%j, hint %s) gives %s', (name, hint, member) => {
    expect(byName(name, hint)).toBe(member);
    expect(LogUtil.getInstance().lines).toEqual([]);
  });

  it.each<[string, MetroTaipeiStationType]>([
    ['大安', 'BR09'],
    ['忠孝復興', 'BR10'],
    ['南京復興', 'BR11'],
    ['南港展覽館', 'BR24'],
    ['東門', 'R07'],
    ['中正紀念堂', 'R08'],
    ['中山', 'R11'],
    ['民權西路', 'R13'],
    ['大坪林', 'G04'],
    ['古亭', 'G09'],
    ['西門', 'G12'],
    ['松江南京', 'G15'],
    ['景安', 'O02'],
    ['忠孝新生', 'O07'],
    ['頭前庄', 'O17'],
    ['板橋', 'BL07'],
  ])('without a hint, "%s" gives the first code in member order, %s', (name, member) => {
    expect(byName(name)).toBe(member);
  });

  it.each(['Taipei Main Station', '', '台北車'])('unknown name %j gives R10 and logs it', (name) => {
    expect(byName(name, null)).toBe('R10');
    expect(LogUtil.getInstance().lines).toEqual([notFound(name)]);
  });
});
