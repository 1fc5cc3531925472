import type { NewsObj } from '../data/response/rail/NewsObj';
import type { TRANewsListResponse } from '../data/response/tra/TRANewsListResponse';
import { parseWebLink } from '../util/webLink';

// Recruitment notices and the operator's bare notices are not travel news.
const HIDDEN_TITLE_PARTS = ['錄取', '面試', '徵才', '甄試', '甄選', '筆試', '公告時間：201'];
const HIDDEN_TITLE = '公告事項';

const NEWS_PAGE_PATH = '/tra-tip-web/tip/tip009/tip911/newsDtl';
const NO_DATE = '----/--/--';

const CATEGORY_KEYS: Record<number, string> = {
  1: 'text_tra_news_category_latest_news',
  2: 'text_tra_news_category_press_release',
  3: 'text_tra_news_category_operation_info',
  4: 'text_tra_news_category_transfer_info',
  5: 'text_tra_news_category_event_message',
  6: 'text_tra_news_category_system_notification',
  7: 'text_tra_news_category_new_service_launch',
  8: 'text_tra_news_category_api_fixes',
  9: 'text_tra_news_category_source_exception',
  99: 'text_tra_news_category_other',
};

export const TRANewsCommon = {
  /** An item without a title, or one that points to recruitment or a bare notice, is not listed. */
  isListed(news: NewsObj): boolean {
    const title = news.title;
    if (title === undefined || title === HIDDEN_TITLE) return false;
    return !HIDDEN_TITLE_PARTS.some((part) => title.includes(part));
  },

  /** The listed items in the answer's order; none when there is no answer or it holds no list. */
  listedNews(answer: TRANewsListResponse | undefined): NewsObj[] | undefined {
    return answer?.newses?.filter(TRANewsCommon.isListed);
  },

  /** The localisation key of the category; none for a category the operator does not define. */
  categoryKey(category: number | undefined): string | undefined {
    return category === undefined ? undefined : CATEGORY_KEYS[category];
  },

  /** The date part of the platform's time stamp; a text too short to carry a time shows no date. */
  timeText(publishTime: string | undefined): string {
    return publishTime !== undefined && publishTime.length > 10 ? publishTime.slice(0, 10) : NO_DATE;
  },

  /**
   * The item's page on the operator's site, its id sent as a query value; without an id, the
   * item's own address when that is an absolute web link, else the empty text.
   */
  newsLink(news: NewsObj, webAddress: string): string {
    const id = news.newsID;
    if (id?.trim()) {
      const page = parseWebLink(webAddress);
      if (page) {
        const url = new URL(NEWS_PAGE_PATH, page.origin);
        url.searchParams.set('newsNo', id);
        return url.href;
      }
    }
    return parseWebLink(news.newsURL?.trim() ?? '')?.href ?? '';
  },
};
