import { pageCode } from '../pushWithCode';

/**
 * Each metro network's station picker, its route page (the airport metro's train list) and, on
 * three networks, the board of one station; each loads when first opened.
 */
export const metroPages = {
  Taipei: {
    picker: pageCode(() => import('./taipei/MetroTaipeiSelectStationPage'), 'MetroTaipeiSelectStationPage'),
    route: pageCode(() => import('./taipei/MetroTaipeiTrainInfoPage'), 'MetroTaipeiTrainInfoPage'),
    board: pageCode(() => import('./taipei/MetroTaipeiStationTrainPage'), 'MetroTaipeiStationTrainPage'),
  },
  TYMC: {
    picker: pageCode(() => import('./tymc/MetroTYMCSelectStationPage'), 'MetroTYMCSelectStationPage'),
    route: pageCode(() => import('./tymc/MetroTYMCTrainListPage'), 'MetroTYMCTrainListPage'),
  },
  TMRT: {
    picker: pageCode(() => import('./tmrt/MetroTMRTSelectStationPage'), 'MetroTMRTSelectStationPage'),
    route: pageCode(() => import('./tmrt/MetroTMRTTrainInfoPage'), 'MetroTMRTTrainInfoPage'),
  },
  KRTC: {
    picker: pageCode(() => import('./krtc/MetroKRTCSelectStationPage'), 'MetroKRTCSelectStationPage'),
    route: pageCode(() => import('./krtc/MetroKRTCTrainInfoPage'), 'MetroKRTCTrainInfoPage'),
    board: pageCode(() => import('./krtc/MetroKRTCStationTrainPage'), 'MetroKRTCStationTrainPage'),
  },
  NTDLRT: {
    picker: pageCode(() => import('./ntdlrt/MetroNTDLRTSelectStationPage'), 'MetroNTDLRTSelectStationPage'),
    route: pageCode(() => import('./ntdlrt/MetroNTDLRTTrainInfoPage'), 'MetroNTDLRTTrainInfoPage'),
  },
  KLRT: {
    picker: pageCode(() => import('./klrt/MetroKLRTSelectStationPage'), 'MetroKLRTSelectStationPage'),
    route: pageCode(() => import('./klrt/MetroKLRTTrainInfoPage'), 'MetroKLRTTrainInfoPage'),
    board: pageCode(() => import('./klrt/MetroKLRTStationTrainPage'), 'MetroKLRTStationTrainPage'),
  },
};
