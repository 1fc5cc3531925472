import { AppStore } from '../AppStore';
import { StoreKeys } from '../StoreKeys';

/** The trip planner's stored document: every trip group with its cards, under one key. */
export const TravelStore = {
  /** Deletes the whole trip document; the next reader finds no trip group at all. */
  removeAllTravelGroupData(): void {
    AppStore.remove(StoreKeys.TravelGroupData);
  },
};
