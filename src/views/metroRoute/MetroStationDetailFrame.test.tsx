// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MetroKRTCStationInfoObj } from '../../data/model/metro/krtc/MetroKRTCStationInfoObj';
import { loadTranslations } from '../../testing/translations';
import { MetroKRTCStationDetailView, readKRTCExit } from '../metroKRTCRoute/MetroKRTCStationDetailView';
import { MetroTaipeiStationDetailView, readTaipeiExit } from '../metroTaipeiStation/MetroTaipeiStationDetailView';
import { MetroTMRTStationDetailView, readTMRTExit } from '../metroTMRTRoute/MetroTMRTStationDetailView';
import { MetroTYMCStationDetailView, readTYMCExit } from '../metroTYMCTrainInfo/MetroTYMCStationDetailView';
import type { MetroStationExit } from './MetroExitRowView';

/**
 * Static markup fires no events, so the callbacks the views require can do nothing.
 */
const none = () => {};
// React puts a preload link of each picture before the detail.
const render = (el: ReactElement) =>
  new DOMParser()
    .parseFromString(renderToStaticMarkup(el), 'text/html')
    .body.querySelector('[data-testid$="station-detail"]') as HTMLElement;

/**
 * Flags for the Kaohsiung and Taipei records, which share these names; the other two networks use
 * `has...` fields. Spread it first and switch single marks off after it.
 */
const every = { isBike: true, isWheelchair: true, isElevator: true, isStairs: true, isEscalator: true };

// The readers run while the table of cases is being built, so one that throws stops the suite from
// being collected instead of failing a single case.
describe("each network's reader gives the detail one exit shape", () => {
  it.each<[string, MetroStationExit, MetroStationExit]>([
    [
      'Kaohsiung: landmarks, all five marks in sign order',
      readKRTCExit({ exitNo: '2', landmarks: '中央公園', ...every }),
      { exitNo: '2', text: '中央公園', facilities: ['bicycle', 'wheelchair', 'elevator', 'stairs', 'escalator'] },
    ],
    [
      'Taichung: no bicycle mark even where the record allows bicycles',
      readTMRTExit({
        exitNo: '1',
        description: '文心路',
        hasWheelchair: false,
        hasElevator: true,
        hasStairs: false,
        hasEscalator: true,
        hasBikeAccess: true,
      }),
      { exitNo: '1', text: '文心路', facilities: ['elevator', 'escalator'] },
    ],
    [
      'airport line: a passage keeps its name as the number; bicycle before the lift',
      readTYMCExit({ exitID: '連通道', description: '高鐵站', hasElevator: true, hasBicycle: true }),
      { exitNo: '連通道', text: '高鐵站', facilities: ['bicycle', 'elevator'] },
    ],
    [
      'Taipei: location, only what the exit has',
      readTaipeiExit({ exitNo: 'M1', location: '忠孝東路', ...every, isBike: false, isStairs: false }),
      { exitNo: 'M1', text: '忠孝東路', facilities: ['wheelchair', 'elevator', 'escalator'] },
    ],
  ])('%s', (_label, read, shape) => {
    // Arrays are compared in order, so this checks the sequence of the marks as well as which are
    // present.
    expect(read).toEqual(shape);
  });
});

describe("the station detail drawn each network's way", () => {
  // The switch buttons are found by their Chinese labels, so the translations must be loaded
  // before anything renders.
  beforeAll(() => loadTranslations('zh'));

  // Holds only the fields this test supplies, hence the cast through unknown. The second exit
  // lacks bicycle and elevator, so marks leaking from one row to the other would show.
  const krtcInfo = {
    stationID: 'R10',
    exits: [
      { exitNo: '1', landmarks: '甲', ...every },
      { exitNo: '2', landmarks: '乙', ...every, isBike: false, isElevator: false },
    ],
  } as unknown as MetroKRTCStationInfoObj;
  // Gives label, role and state for each button of the departure and arrival switch, leaving out
  // other buttons. The fallback to `aria-pressed` applies only when `aria-selected` is absent: the
  // string "false" is not null and is kept.
  const ends = (detail: HTMLElement) =>
    [...detail.querySelectorAll('button')]
      .filter((b) => /出發站|到達站/.test(b.textContent ?? ''))
      .map((b) => [
        b.textContent,
        b.getAttribute('role'),
        b.getAttribute('aria-selected') ?? b.getAttribute('aria-pressed'),
      ]);

  it('Kaohsiung: each row holds its own marks in sign order; the switch is two tabs', () => {
    const detail = render(
      <MetroKRTCStationDetailView
        info={krtcInfo}
        isArrival
        floorMapUrl={undefined}
        onSelectArrival={none}
        onOpenMap={none}
        onOpenFloorMap={none}
      />,
    );
    const rows = [...detail.querySelectorAll('[data-testid="metro-krtc-exit-row"]')];
    expect(
      rows.map((r) => [r.getAttribute('data-exit-no'), r.querySelector('.msd-exit-landmarks')?.textContent]),
    ).toEqual([
      ['1', '甲'],
      ['2', '乙'],
    ]);
    // Reads the marks in document order, which is the order they are drawn in.
    const marks = (r: Element) =>
      [...r.querySelectorAll('[data-facility]')].map((m) => m.getAttribute('data-facility'));
    // The drawn attribute says "bike", although the reader's shape for the same mark says
    // "bicycle".
    expect(rows.map(marks)).toEqual([
      ['bike', 'wheelchair', 'elevator', 'stairs', 'escalator'],
      ['wheelchair', 'stairs', 'escalator'],
    ]);
    expect(detail.getAttribute('data-end')).toBe('true');
    expect(ends(detail)).toEqual([
      ['出發站', 'tab', 'false'],
      ['到達站', 'tab', 'true'],
    ]);
  });

  it('Taipei: the switch is two pressed buttons, and the shown end is the chosen station', () => {
    const detail = render(
      <MetroTaipeiStationDetailView
        startStation="BR01"
        endStation="R22"
        isArrival={false}
        onSelectArrival={none}
        onOpenPicture={none}
      />,
    );
    // With `isArrival` false the detail takes `startStation`, BR01, and not the R22 given as the
    // end.
    expect(detail.getAttribute('data-station')).toBe('BR01');
    // Plain buttons carry no role attribute, hence null, and their state comes from
    // `aria-pressed`.
    expect(ends(detail)).toEqual([
      ['出發站', null, 'true'],
      ['到達站', null, 'false'],
    ]);
    // The view is given station codes and no exits, so this row comes from the app's own data for
    // BR01. The test depends on exit 2 there having all five facilities.
    const row = detail.querySelector('[data-testid="metro-taipei-exit"][data-exit-no="2"]');
    // If the row is not found, the fallback yields an empty list, and the comparison fails plainly
    // instead of throwing.
    expect(
      [...(row?.querySelectorAll('[data-testid="exit-icon"]') ?? [])].map((m) => m.getAttribute('data-kind')),
    ).toEqual(['bicycle', 'wheelchair', 'elevator', 'stairs', 'escalator']);
  });

  it('Taichung and the airport line: their own rows, marks and pictures under the shared switch', () => {
    const tmrt = render(
      <MetroTMRTStationDetailView
        exits={[
          {
            exitNo: '1',
            description: '甲',
            hasWheelchair: true,
            hasElevator: false,
            hasStairs: false,
            hasEscalator: false,
            hasBikeAccess: true,
          },
        ]}
        pictures={{ place: 'p.jpg', floor: 'f.jpg' }}
        isArrival
        onSelectArrival={none}
        onOpenPicture={none}
      />,
    );
    // The record allows bicycles, yet only the wheelchair is drawn: the Taichung rule checked on
    // the reader above holds in the rendered row too.
    expect(
      [...tmrt.querySelectorAll('[data-testid="metro-tmrt-exit-row"] [data-facility]')].map((m) =>
        m.getAttribute('data-facility'),
      ),
    ).toEqual(['wheelchair']);
    // Each picture is looked up inside its own test id, so swapping the place and floor images
    // would fail.
    expect(
      ['metro-tmrt-place-picture', 'metro-tmrt-floor-picture'].map((id) =>
        tmrt.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src'),
      ),
    ).toEqual(['p.jpg', 'f.jpg']);

    const tymc = render(
      <MetroTYMCStationDetailView
        isArrival={false}
        exits={[{ exitID: '1', description: '乙', hasElevator: true, hasBicycle: false }]}
        floorMapUrl="m.jpg"
        onSelectArrival={none}
        onOpenMap={none}
        onOpenFloorMap={none}
      />,
    );
    const row = tymc.querySelector('[data-testid="tymc-exit-row"]');
    expect(row?.querySelector('.tymc-exit-text')?.textContent).toBe('乙');
    // A facility the exit lacks has no element at all, so the bicycle lookup gives null; a hidden
    // or grayed mark would not pass.
    expect([row?.querySelector('.tymc-exit-elevator') !== null, row?.querySelector('.tymc-exit-bike')]).toEqual([
      true,
      null,
    ]);
    // The airport line uses tabs, as Kaohsiung does, and `isArrival` false selects the departure
    // one.
    expect(ends(tymc)).toEqual([
      ['出發站', 'tab', 'true'],
      ['到達站', 'tab', 'false'],
    ]);
  });
});
