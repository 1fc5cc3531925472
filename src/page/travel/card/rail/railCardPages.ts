import type { ComponentType } from 'react';
import { AppNavigator } from '../../../AppNavigator';

/** A lazily loaded page of either network. */
type PageOf<P> = () => Promise<ComponentType<P>>;

/**
 * Opens a network's pair picker on the card's stations and answers the pair picked, or none when
 * the traveller left without one.
 */
export async function pickStationPair<S>(
  page: PageOf<{ isArrival?: boolean; startStation: S; endStation: S }>,
  isStation: (v: unknown) => v is S,
  isArrival: boolean | undefined,
  startStation: S,
  endStation: S,
): Promise<[S, S] | undefined> {
  const result = await AppNavigator.push(await page(), {
    ...(isArrival === undefined ? {} : { isArrival }),
    startStation,
    endStation,
  });
  const start: unknown = result?.StartStation;
  const end: unknown = result?.EndStation;
  return isStation(start) && isStation(end) ? [start, end] : undefined;
}

/** Opens a network's station board at the card's station, time ("HH:mm", else now) and direction. */
export async function openStationBoard<S>(
  page: PageOf<{ startStation: S; endStation: S; trainTime?: string; trainInfoShowType?: number }>,
  station: S,
  trainTime: string | undefined,
  direction: number,
): Promise<void> {
  await AppNavigator.push(await page(), {
    startStation: station,
    endStation: station,
    ...(trainTime === undefined ? {} : { trainTime }),
    trainInfoShowType: direction,
  });
}
