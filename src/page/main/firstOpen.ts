import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';

export type FirstOpenDecision = 'build' | 'tour' | 'offer';

/** Whether this start builds the tabs at once, opens the tour first, or offers it. */
export function firstOpenDecision(): FirstOpenDecision {
  if (SmallRecordsStore.getIsShowInAppStartTips()) return 'build';
  return SmallRecordsStore.getAppUseCount() <= 2 ? 'tour' : 'offer';
}
