import type { NewsObj } from '../data/response/thsr/NewsObj';
import { parseWebLink } from '../util/webLink';
import { TRANewsCommon } from './TRANewsCommon';

// Shareholders' meeting notices are not travel news.
const HIDDEN_TITLE_PART = '股東常會';

export const THSRNewsCommon = {
  /** An item without a title, or one about the shareholders' meeting, is not listed. */
  isListed(news: NewsObj): boolean {
    return news.title !== undefined && !news.title.includes(HIDDEN_TITLE_PART);
  },

  /**
   * The listed items, newest first by their publishing stamp (compared as text); items without
   * one follow the dated ones in the answer's order. None when there is no answer.
   */
  listedNews(answer: readonly NewsObj[] | undefined): NewsObj[] | undefined {
    if (answer === undefined) return undefined;
    const listed = answer.filter(THSRNewsCommon.isListed);
    const dated = listed.filter((n) => n.publishTime !== undefined);
    const undated = listed.filter((n) => n.publishTime === undefined);
    dated.sort((a, b) => {
      const x = a.publishTime as string;
      const y = b.publishTime as string;
      return x < y ? 1 : x > y ? -1 : 0;
    });
    return [...dated, ...undated];
  },

  /** The date part of the stamp; a text too short to carry a time shows no date. */
  timeText: TRANewsCommon.timeText,

  /** The item's own address when it is an absolute web link, else the empty text. */
  newsLink: (news: NewsObj): string => parseWebLink(news.newsUrl?.trim() ?? '')?.href ?? '',
};
