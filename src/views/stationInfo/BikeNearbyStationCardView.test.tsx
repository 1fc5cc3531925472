// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { loadTranslations } from '../../testing/translations';
import { BikeNearbyStationCardView } from './BikeNearbyStationCardView';

// Ionic's elements bring style sheets the test document cannot read; plain stand-ins do here.
vi.mock('../ionic/IonIcon', () => ({ IonIcon: () => <i /> }));
vi.mock('../ionic/IonSpinner', () => ({ IonSpinner: () => <i /> }));
vi.mock('../ionic/IonButton', () => ({
  IonButton: ({ children, onClick }: { children: ReactNode; onClick: () => void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let unmount: (() => void) | undefined;
beforeAll(() => loadTranslations('zh'));
afterEach(() => {
  act(() => unmount?.());
  document.body.innerHTML = '';
});

const station = (
  uid: string,
  live: { rent?: number; back?: number; paused?: boolean; electric?: number } | undefined,
  authorityID = 'TPE',
): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID: uid, authorityID, stationName: { zhTw: `站${uid}` }, serviceType: 2 },
  bikeAvailabilityResponse: live && {
    serviceStatus: live.paused ? 2 : 1,
    serviceType: 2,
    availableReturnBikes: live.back,
    availableRentBikesDetail: { generalBikes: live.rent, electricBikes: live.electric ?? 0 },
  },
  distance: 300,
  walkingTime: 4,
});

function render(
  stationList: BikeStationAvailabilityObj[],
  {
    cityType = 'C02_Taipei' as BikeCityType,
    systemType = 'Type2' as BikeSystemType,
    more = true,
    emptyText = undefined as string | undefined,
  } = {},
) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const taps: string[] = [];
  act(() =>
    root.render(
      <BikeNearbyStationCardView
        stationList={stationList}
        cityType={cityType}
        systemType={systemType}
        isLoading={false}
        onItemClick={(s) => taps.push(s.bikeStation?.stationUID ?? '')}
        onSystemTypeClick={(s) => taps.push(s)}
        onRefreshClick={() => taps.push('refresh')}
        cardStyle
        itemCount={4}
        moreClick={more ? () => taps.push('more') : undefined}
        emptyText={emptyText}
      />,
    ),
  );
  unmount = () => root.unmount();
  return { host, taps };
}

describe('the nearby bikes card', () => {
  it('shows 4 of 10 stations and the more button, which opens the page', () => {
    const ten = Array.from({ length: 10 }, (_, i) => station(`S${i}`, { rent: 5, back: 5 }));
    const { host, taps } = render(ten);
    expect(host.querySelectorAll('.si-bike-row')).toHaveLength(4);
    const more = Array.from(host.querySelectorAll('button')).find((b) => b.textContent === '更多單車站');
    expect(more).toBeDefined();
    act(() => (more as HTMLElement).click());
    expect(taps).toEqual(['more']);
  });

  it('shows nothing at all for no stations', () => {
    expect(render([]).host.innerHTML).toBe('');
  });

  it('keeps its title, system labels and more button around the text it is given for no stations', () => {
    const { host, taps } = render([], { cityType: 'C02_NewTaipei', systemType: 'Type2', emptyText: '附近沒有' });
    expect(host.querySelector('[data-testid="station-info-bike-empty"]')?.textContent).toBe('附近沒有');
    expect(host.querySelectorAll('.si-bike-row')).toHaveLength(0);
    const chips = Array.from(host.querySelectorAll('.si-bike-chip')) as HTMLElement[];
    act(() => chips[1].click());
    const more = Array.from(host.querySelectorAll('button')).find((b) => b.textContent === '更多單車站');
    act(() => (more as HTMLElement).click());
    expect(taps).toEqual(['Type2', 'more']);
  });

  it.each([
    ['3 bikes and 10 docks', { rent: 3, back: 10 }, 'bikeStationStatusOrangeIconColor', '', '3', '10'],
    ['4 bikes and 2 docks', { rent: 4, back: 2 }, 'bikeStationStatusRedIconColor', '2.0', '4', '2'],
    ['a paused station', { rent: 9, back: 9, paused: true }, 'bikeStationStatusGreyIconColor', '暫停', '-', '-'],
    ['no availability', undefined, undefined, '', '-', '-'],
  ])('%s: a %s pin', (_, live, color, label, rent, back) => {
    const { host } = render([station('A', live)]);
    const status = host.querySelector('.si-bike-status');
    expect(status?.getAttribute('data-status-color') ?? undefined).toBe(color);
    if (label) expect(status?.textContent).toBe(label);
    const [r, b] = Array.from(host.querySelectorAll('.si-bike-count-value')).map((e) => e.textContent);
    expect([r, b]).toEqual([rent, back]);
  });

  it.each([
    ['Taichung', 'TXG', '5 (2)'],
    ['Kaohsiung', 'KHH', '5'],
  ])('a %s station with 5 bikes and 2 e-bikes shows %s to rent', (_, authority, text) => {
    const { host } = render([station('A', { rent: 5, back: 9, electric: 2 }, authority)]);
    expect(host.querySelector('.si-bike-count-value')?.textContent).toBe(text);
  });

  it('offers the 1.0 and 2.0 labels only in a city of both systems', () => {
    expect(render([station('A', { rent: 5, back: 5 })]).host.querySelector('.si-bike-system')?.textContent).toBe(
      'YouBike 2.0',
    );
    act(() => unmount?.());
    const { host, taps } = render([station('A', { rent: 5, back: 5 })], {
      cityType: 'C02_NewTaipei',
      systemType: 'All',
    });
    const chips = Array.from(host.querySelectorAll('.si-bike-chip')) as HTMLElement[];
    expect(chips.map((c) => c.textContent)).toEqual(['1.0', '2.0']);
    act(() => chips[0].click());
    expect(taps).toEqual(['Type1']);
  });
});
