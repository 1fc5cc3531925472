import type { TravelGroupItemObj } from '../data/model/travel/TravelGroupObj';

/** Card counts of a group at which the card editors load no interstitial, though above the first. */
const QUIET_CARD_COUNTS = new Set([4, 5, 7, 8, 10, 11]);

/** How the trip planner's pages choose, count and order. */
export const TravelCommon = {
  /** The position of the first group marked default; -1 when none is. */
  defaultIndex: (groups: readonly TravelGroupItemObj[]): number => groups.findIndex((g) => g.isDefault),

  /**
   * The group whose tab shows first: the opener's group while it is stored, else the first default
   * group, else the first group; -1 without groups.
   */
  currentIndex(groups: readonly TravelGroupItemObj[], opened?: { groupId: string }): number {
    if (groups.length === 0) return -1;
    const asked = opened === undefined ? -1 : groups.findIndex((g) => g.groupId === opened.groupId);
    if (asked !== -1) return asked;
    return Math.max(0, TravelCommon.defaultIndex(groups));
  },

  /** The tab after a swipe: rightwards the previous one, leftwards the next, never past either end. */
  swipedIndex(index: number, count: number, dx: number): number {
    if (dx > 0 && index > 0) return index - 1;
    if (dx < 0 && index < count - 1) return index + 1;
    return index;
  },

  /** The list with the entry at `from` taken out and put back at `to`, counted in the list that results. */
  moved<T>(list: readonly T[], from: number, to: number): T[] {
    const out = [...list];
    const [item] = out.splice(from, 1);
    if (item !== undefined) out.splice(Math.max(0, Math.min(to, out.length)), 0, item);
    return out;
  },

  /** The group add page shows an interstitial to a document of 3 groups or of 5 and more. */
  isGroupAddAdCount: (groupCount: number): boolean => groupCount >= 3 && groupCount !== 4,

  /** A card editor shows an interstitial to a group of 3, 6, 9 or from 12 cards (counted before the add). */
  isCardAddAdCount: (cardCount: number): boolean => cardCount >= 3 && !QUIET_CARD_COUNTS.has(cardCount),

  /** The height of a memo's confirm box: room for the content, by its length in UTF-16 units. */
  memoConfirmHeight(content: string): number {
    if (content.length === 0) return 130;
    return 130 + (content.length < 37 ? 70 : 100);
  },

  /** The first day a memo's date picker offers: today, or the memo's own earlier date ("yyyy-MM-dd"). */
  memoFirstDate: (today: string, memoDate: string): string =>
    /^\d{4}-\d{2}-\d{2}$/.test(memoDate) && memoDate < today ? memoDate : today,

  /**
   * A timetable card's date ("yyyy-MM-dd") as it opens or is edited: today's when it lies before
   * today (or is no date at all), else its own.
   */
  dateFromToday: (date: string, today: string): string =>
    /^\d{4}-\d{2}-\d{2}$/.test(date) && date >= today ? date : today,

  /** A tab's width on a screen of `screenWidth`: 3.6 tabs to the width in Chinese, 3.2 otherwise. */
  tabWidth: (screenWidth: number, isZh: boolean): number => screenWidth / (isZh ? 3.6 : 3.2),
};
