import { type ComponentType, createElement } from 'react';
import type { MetroType } from '../../data/enum/metro/MetroType';
import type { MetroNetworkPageProps } from '../../views/metroMain/MetroNetworkPage';

export type MetroNetworkPageLoader = () => Promise<ComponentType<MetroNetworkPageProps>>;

/** The shared stand-in, for a network whose main page has not come yet. */
const emptyFrame =
  (network: MetroType): MetroNetworkPageLoader =>
  async () => {
    const { MetroNetworkEmptyView } = await import('../../views/metroMain/MetroNetworkEmptyView');
    return (props: MetroNetworkPageProps) => createElement(MetroNetworkEmptyView, { ...props, network });
  };

/**
 * The main page the metro tab shows for each network, loaded when the network is first shown.
 * A network's page joins with one line: `KRTC: () => import('./krtc/MetroKRTCMainPage').then((m) => m.MetroKRTCMainPage)`.
 */
export const metroNetworkPages: Record<MetroType, MetroNetworkPageLoader> = {
  Taipei: emptyFrame('Taipei'),
  TYMC: () => import('./tymc/MetroTYMCMainPage').then((m) => m.MetroTYMCMainPage),
  TMRT: emptyFrame('TMRT'),
  KRTC: emptyFrame('KRTC'),
  NTDLRT: emptyFrame('NTDLRT'),
  KLRT: emptyFrame('KLRT'),
};
