import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { MetroTaipeiRouteTabsState } from './MetroTaipeiRouteTabsState';

// Opened on a Tuesday at 08:00.
const NOW = new Date(2026, 2, 10, 8, 0);

/**
 * The two services take their arguments in opposite order: toward R10 the railway gets
 * ['2026-03-10', '1000'], the high-speed rail ['1000', '2026-03-10'].
 */
let asked: { tra: string[][]; thsr: string[][] };
let tab: MetroTrainInfoPageType;
let redraws: number;

function tabsTo(end: MetroTaipeiStationType) {
  return new MetroTaipeiRouteTabsState(
    end,
    { currentTab: () => tab, changed: () => (redraws += 1), isDisposed: () => false },
    {
      traStationTimetable: async (...args) => {
        asked.tra.push(args);
        return undefined;
      },
      thsrStationTimetable: async (...args) => {
        asked.thsr.push(args);
        return [];
      },
    },
    NOW,
  );
}

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  installMemoryStore({});
  clock.set(NOW);
  asked = { tra: [], thsr: [] };
  tab = 'TrainInfo';
  redraws = 0;
  fakeOf('analytics').record.splice(0);
});
afterEach(() => clock.reset());

describe('the transfer tabs of a Taipei route', () => {
  it.each<[MetroTaipeiStationType, string[][], string[][], string, string]>([
    ['R10', [['2026-03-10', '1000']], [['1000', '2026-03-10']], '台鐵臺北站 可轉乘班次', '高鐵台北站 可轉乘班次'],
    ['BL07', [['2026-03-10', '1020']], [['1010', '2026-03-10']], '台鐵板橋站 可轉乘班次', '高鐵板橋站 可轉乘班次'],
    ['G19', [['2026-03-10', '0990']], [], '台鐵松山站 可轉乘班次', '高鐵站 可轉乘班次'],
    ['BR01', [], [], '台鐵站 可轉乘班次', '高鐵站 可轉乘班次'],
  ])('toward %s the refresh asks the stations beside the destination', (end, tra, thsr, traTitle, thsrTitle) => {
    const s = tabsTo(end);
    // Building the state sends no request; only refresh or a shown transfer tab does.
    expect(asked).toEqual({ tra: [], thsr: [] });
    s.refresh();
    // Compared without awaiting, so refresh has to call both services synchronously, and it does
    // so although the current tab is 'TrainInfo'. A destination without a station of a rail, such
    // as BR01, leaves that list empty.
    expect(asked).toEqual({ tra, thsr });
    expect([s.transfers.traTitle, s.transfers.thsrTitle]).toEqual([traTitle, thsrTitle]);
  });

  it('the railway opens on north and the high-speed rail on south; a shown tab asks only for itself', () => {
    const s = tabsTo('BL12');
    expect([s.transfers.traDirection, s.transfers.thsrDirection]).toEqual([0, 1]);
    s.onTabShown('StationInfo');
    expect(asked).toEqual({ tra: [], thsr: [] });
    s.onTabShown('THSRTransfer');
    expect(asked).toEqual({ tra: [], thsr: [['1000', '2026-03-10']] });
  });

  it('a high-speed train opens from the page with its source, the Taipei destination in its event', () => {
    const props = tabsTo('BL12').transfers.openTHSRTrain({
      trainNo: '0615',
      direction: 0,
      departureTime: '08:15:00',
      endingStationID: '1070',
    } as RailStationTimetableObj);
    // The seconds are dropped on the way: '08:15:00' becomes '08:15'.
    expect(props).toMatchObject({ startTime: '08:15', isTabHeader: true, from: 'MetroTaipeiTrainInfo' });
    expect(fakeOf('analytics').record.at(-1)).toMatchObject({
      eventType: 'Action_ShowTransferTrainInfo',
      properties: { source: 'MetroTaipeiTrainInfo', sourceStation: 'BL12', sourceStationName: '台北車站', week: 2 },
    });
  });
});

describe('the two station choices', () => {
  it('start on the destination, each on its own; the details ignore a tap on the side shown', () => {
    const s = tabsTo('R10');
    expect([s.isStationDetailArrival, s.isStationInfoStart]).toEqual([true, false]);
    s.chooseStationDetail(true);
    expect(redraws).toBe(0);
    s.chooseStationDetail(false);
    s.chooseStationInfo(true);
    // Two redraws, one from each call that changed something; the earlier tap on the side already
    // shown added none.
    expect([s.isStationDetailArrival, s.isStationInfoStart, redraws]).toEqual([false, true, 2]);
  });
});
