import { TRANewsCommon } from '../../common/TRANewsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { BuildSettings } from '../../core/BuildSettings';
import { TRAOpenData } from '../../core/tdx_api/TRAOpenData';
import type { NewsObj } from '../../data/response/rail/NewsObj';
import { tr } from '../../util/i18n';
import { type NewsListNetwork, NewsListPageFrame } from '../common/NewsListPageFrame';

const network: NewsListNetwork<NewsObj> = {
  source: 'TRANewsList',
  testId: 'tra-news-list-page',
  titleKey: 'tra_news_list_page_toolbar_title',
  barColor: 'traBaseColor',
  loadName: '_getTRANewsAPI',
  failureKey: 'error_msg_get_tra_api_fail_later_retry',
  load: async () => TRANewsCommon.listedNews(await TRAOpenData.getTRANews()),
  categoryText: (news) => {
    const key = TRANewsCommon.categoryKey(news.newsCategory);
    return key === undefined ? '' : tr(key);
  },
  timeText: (news) => TRANewsCommon.timeText(news.publishTime),
  link: (news) => TRANewsCommon.newsLink(news, BuildSettings.traWebHost),
  isHtml: false,
  sendPage: () => AmplitudePageManager.sendTRANewsListPage(),
};

/**
 * The railway operator's news, asked once when the page opens. `source` is the opener; the drawer
 * is the only one, and the page event names it.
 */
export function TRANewsListPage(_: { source: string }) {
  return <NewsListPageFrame network={network} />;
}
