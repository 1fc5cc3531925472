import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppCommon } from '../../common/AppCommon';
import { THSRNewsCommon } from '../../common/THSRNewsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import type { NewsObj } from '../../data/response/thsr/NewsObj';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { NewsListView } from '../../views/news/NewsListView';
import { AppNavigator } from '../AppNavigator';
import { NewsDetailPage } from '../common/NewsDetailPage';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

const SOURCE = 'THSRNewsList';

/** One row's texts, shared by the row, its analytics event and the detail page. */
function rowOf(news: NewsObj) {
  return {
    category: news.newsCategory ?? '',
    time: THSRNewsCommon.timeText(news.publishTime),
    title: news.title ?? '',
    link: THSRNewsCommon.newsLink(news),
  };
}

function openNews(news: NewsObj): void {
  const row = rowOf(news);
  AmplitudeActionManager.sendNewsListSelectItemAction({
    newsURL: row.link,
    publishTime: row.time,
    newsCategory: row.category,
    title: row.title,
    source: SOURCE,
  });
  // The operator writes its descriptions in HTML; the detail page sanitises them.
  void AppNavigator.push(NewsDetailPage, {
    newsCategory: row.category,
    publishTime: row.time,
    title: row.title,
    description: news.description ?? '',
    newsUrl: row.link,
    isHtml: true,
    barColor: 'thsrBaseColor',
  });
}

async function openRailAlert(): Promise<void> {
  const { TesroAlertPage } = await import('../main/TesroAlertPage');
  void AppNavigator.push(TesroAlertPage, { source: SOURCE });
}

/**
 * The high-speed-rail operator's news, newest first, asked once when the page opens. `source` is
 * the opener; the drawer is the only one, and the page event names it.
 */
export function THSRNewsListPage(_: { source: string }) {
  const { t } = useTranslation();
  const [newsList, setNewsList] = useState<NewsObj[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const started = useRef(false);
  const load = useRef<GuardedLoad<'news', NewsObj[]>>(undefined);
  load.current ??= new GuardedLoad({
    name: 'getTHSRNewsAPI',
    subject: () => 'news',
    isCurrent: () => true,
    call: async () => THSRNewsCommon.listedNews(await TDXApiManager.getTHSRNews()),
    apply: (list) => {
      if (list === undefined) {
        AppCommon.showToast(tr('error_msg_get_api_fail_later_retry'), { isMounted: () => mounted.current });
      } else setNewsList(list);
    },
    changed: rebuild,
    isDisposed: () => !mounted.current,
  });
  const news = load.current;

  useThemeFollowsPlatform();
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void news.run();
      AmplitudePageManager.sendTHSRNewsListPage();
    }
    return () => {
      mounted.current = false;
    };
  }, [news]);

  return (
    <PlaceholderPage
      testId="thsr-news-list-page"
      titleKey="thsr_news_list_page_toolbar_title"
      barColor="thsrBaseColor"
      endButtons={
        <IonButton className="news-list-bar-text" onClick={() => void openRailAlert()}>
          {t('text_rail_alert')}
        </IonButton>
      }
    >
      <NewsListView
        isLoading={news.isLoading}
        spinnerColor="thsrBaseColor"
        rows={newsList.map((item) => {
          const row = rowOf(item);
          return {
            categoryText: row.category,
            timeText: row.time,
            // A one-line title takes the two lines of a longer one.
            titleText: `${row.title}\n`,
            onTap: () => openNews(item),
          };
        })}
      />
    </PlaceholderPage>
  );
}
