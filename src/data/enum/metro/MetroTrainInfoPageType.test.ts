/*
 * Checks the metro networks and the tabs of a metro route page: stored ids, the shared route map,
 * and the order, titles and colours of the tabs. The Chinese translations are loaded before the
 * tests run, because a title is compared with its real text and not with its key.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations } from '../../../testing/translations';
import {
  type MetroTrainInfoPageType,
  MetroTrainInfoPageTypeTable,
  MetroTrainInfoPageTypeExtension as Page,
} from './MetroTrainInfoPageType';
import { MetroTypeExtension, MetroTypeTable } from './MetroType';

beforeAll(() => loadTranslations('zh'));

describe('metro networks and route-page tabs', () => {
  it('store a network by its name and share the Kaohsiung route map with the light rail', () => {
    expect(MetroTypeTable.values).toEqual(['Taipei', 'TYMC', 'TMRT', 'KRTC', 'NTDLRT', 'KLRT']);
    // A round trip: the id that a network is stored by must lead back to the same member.
    for (const m of MetroTypeTable.values) expect(MetroTypeTable.byName(MetroTypeExtension.tabID(m))).toBe(m);
    expect(MetroTypeExtension.assetsLink('KLRT')).toBe(MetroTypeExtension.assetsLink('KRTC'));
  });

  it('give the route-page tabs in order with their titles, three of them in the railway colour', () => {
    expect(Page.titleName('StationInfo')).toBe('車站資訊');
    expect(MetroTrainInfoPageTypeTable.values).toEqual([
      'TrainInfo',
      'TRATransfer',
      'THSRTransfer',
      'TaipeiMetroTransfer',
      'MetroKRTCTransfer',
      'StationInfo',
    ]);
    // These three tabs share the railway colour, while the other transfer tabs take the colour of
    // the network they name.
    const railwayColoured: MetroTrainInfoPageType[] = ['TrainInfo', 'TRATransfer', 'StationInfo'];
    expect(railwayColoured.map(Page.typeColor)).toEqual(['traBaseColor', 'traBaseColor', 'traBaseColor']);
    expect(Page.typeColor('THSRTransfer')).toBe('thsrBaseColor');
    expect(Page.typeColor('TaipeiMetroTransfer')).toBe('metroTaipeiBaseColor');
    expect(Page.typeColor('MetroKRTCTransfer')).toBe('metroKRTCBaseColor');
  });
});
