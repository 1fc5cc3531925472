import { AppDataManager } from '../../core/AppDataManager';

export type FirstOpenDecision = 'build' | 'tour' | 'offer';

/** Whether this start builds the tabs at once, opens the tour first, or offers it. */
export function firstOpenDecision(): FirstOpenDecision {
  if (AppDataManager.getIsShowInAppStartTips()) return 'build';
  return AppDataManager.getAppUseCount() <= 2 ? 'tour' : 'offer';
}
