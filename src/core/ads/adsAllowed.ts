import { SmallRecordsStore } from '../appData/SmallRecordsStore';

/** Ads show from the fourth counted start on. */
const MIN_USE_COUNT_EXCLUSIVE = 3;

/** Ads may show once more than 3 starts were counted. Apart from the ad loaders, so a page can ask without them. */
export const isCanShowAd = (): boolean => SmallRecordsStore.getAppUseCount() > MIN_USE_COUNT_EXCLUSIVE;
