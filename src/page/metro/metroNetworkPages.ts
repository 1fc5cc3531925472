import type { ComponentType } from 'react';
import type { MetroType } from '../../data/enum/metro/MetroType';
import type { MetroNetworkPageProps } from '../../views/metroMain/MetroNetworkPage';

export type MetroNetworkPageLoader = () => Promise<ComponentType<MetroNetworkPageProps>>;

/**
 * The main page the metro tab shows for each network, loaded when the network is first shown.
 * A network's page joins with one line: `KRTC: () => import('./krtc/MetroKRTCMainPage').then((m) => m.MetroKRTCMainPage)`.
 */
export const metroNetworkPages: Record<MetroType, MetroNetworkPageLoader> = {
  Taipei: () => import('./taipei/MetroTaipeiMainPage').then((m) => m.MetroTaipeiMainPage),
  TYMC: () => import('./tymc/MetroTYMCMainPage').then((m) => m.MetroTYMCMainPage),
  TMRT: () => import('./tmrt/MetroTMRTMainPage').then((m) => m.MetroTMRTMainPage),
  KRTC: () => import('./krtc/MetroKRTCMainPage').then((m) => m.MetroKRTCMainPage),
  NTDLRT: () => import('./ntdlrt/MetroNTDLRTMainPage').then((m) => m.MetroNTDLRTMainPage),
  KLRT: () => import('./klrt/MetroKLRTMainPage').then((m) => m.MetroKLRTMainPage),
};
