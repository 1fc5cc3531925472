import { IonButton } from '../../views/ionic/IonButton';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppCommon } from '../../common/AppCommon';
import { TRANewsCommon } from '../../common/TRANewsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { BuildSettings } from '../../core/BuildSettings';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import type { NewsObj } from '../../data/response/rail/NewsObj';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { NewsListView } from '../../views/news/NewsListView';
import { AppNavigator } from '../AppNavigator';
import { NewsDetailPage } from '../common/NewsDetailPage';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

const SOURCE = 'TRANewsList';

/** One row's texts, shared by the row, its analytics event and the detail page. */
function rowOf(news: NewsObj) {
  const key = TRANewsCommon.categoryKey(news.newsCategory);
  return {
    category: key === undefined ? '' : tr(key),
    time: TRANewsCommon.timeText(news.publishTime),
    title: news.title ?? '',
    link: TRANewsCommon.newsLink(news, BuildSettings.traWebHost),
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
  void AppNavigator.push(NewsDetailPage, {
    newsCategory: row.category,
    publishTime: row.time,
    title: row.title,
    description: news.description ?? '',
    newsUrl: row.link,
    isHtml: false,
    barColor: 'traBaseColor',
  });
}

async function openRailAlert(): Promise<void> {
  const { TesroAlertPage } = await import('../main/TesroAlertPage');
  void AppNavigator.push(TesroAlertPage, { source: SOURCE });
}

/**
 * The railway operator's news, asked once when the page opens. `source` is the opener; the drawer
 * is the only one, and the page event names it.
 */
export function TRANewsListPage(_: { source: string }) {
  const { t } = useTranslation();
  const [newsList, setNewsList] = useState<NewsObj[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const started = useRef(false);
  const load = useRef<GuardedLoad<'news', NewsObj[]>>(undefined);
  load.current ??= new GuardedLoad({
    name: '_getTRANewsAPI',
    subject: () => 'news',
    isCurrent: () => true,
    call: async () => TRANewsCommon.listedNews(await TDXApiManager.getTRANews()),
    apply: (list) => {
      if (list === undefined) {
        AppCommon.showToast(tr('error_msg_get_tra_api_fail_later_retry'), { isMounted: () => mounted.current });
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
      AmplitudePageManager.sendTRANewsListPage();
    }
    return () => {
      mounted.current = false;
    };
  }, [news]);

  return (
    <PlaceholderPage
      testId="tra-news-list-page"
      titleKey="tra_news_list_page_toolbar_title"
      barColor="traBaseColor"
      endButtons={
        <IonButton className="news-list-bar-text" onClick={() => void openRailAlert()}>
          {t('text_rail_alert')}
        </IonButton>
      }
    >
      <NewsListView
        isLoading={news.isLoading}
        spinnerColor="traBaseColor"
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
