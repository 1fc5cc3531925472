import { THSRNewsCommon } from '../../common/THSRNewsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import type { NewsObj } from '../../data/response/thsr/NewsObj';
import { type NewsListNetwork, NewsListPageFrame } from '../common/NewsListPageFrame';

const network: NewsListNetwork<NewsObj> = {
  source: 'THSRNewsList',
  testId: 'thsr-news-list-page',
  titleKey: 'thsr_news_list_page_toolbar_title',
  barColor: 'thsrBaseColor',
  loadName: 'getTHSRNewsAPI',
  failureKey: 'error_msg_get_api_fail_later_retry',
  load: async () => THSRNewsCommon.listedNews(await THSROpenData.getTHSRNews()),
  categoryText: (news) => news.newsCategory ?? '',
  timeText: (news) => THSRNewsCommon.timeText(news.publishTime),
  link: (news) => THSRNewsCommon.newsLink(news),
  // The operator writes its descriptions in HTML.
  isHtml: true,
  sendPage: () => AmplitudePageManager.sendTHSRNewsListPage(),
};

/**
 * The high-speed-rail operator's news, newest first, asked once when the page opens. `source` is
 * the opener; the drawer is the only one, and the page event names it.
 */
export function THSRNewsListPage(_: { source: string }) {
  return <NewsListPageFrame network={network} />;
}
