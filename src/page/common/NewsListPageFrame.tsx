import { useState } from 'react';
import { AppCommon } from '../../common/AppCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr, useTranslation } from '../../util/i18n';
import { usePageState } from '../../views/common/usePageState';
import { IonButton } from '../../views/ionic/IonButton';
import { NewsListView } from '../../views/news/NewsListView';
import { AppNavigator } from '../AppNavigator';
import { pushWithCode } from '../pushWithCode';
import { BarPageFrame } from './BarPageFrame';
import { NewsDetailPage } from './NewsDetailPage';
import { railAlertPage } from './sharedPages';
import { useOneAtATime } from './useOneAtATime';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

interface NewsLike {
  title?: string;
  description?: string;
}

/** What a railway operator gives its news page. */
export interface NewsListNetwork<N extends NewsLike> {
  /** The page's name in analytics, also the alert page's opener. */
  source: string;
  testId: string;
  titleKey: string;
  barColor: AppColorType;
  /** The load's name in the log. */
  loadName: string;
  /** The toast's key when the news cannot be had. */
  failureKey: string;
  /** The listed news, in the page's order; none when the service failed. */
  load(): Promise<N[] | undefined>;
  categoryText(news: N): string;
  timeText(news: N): string;
  link(news: N): string;
  /** The description is HTML (the detail page sanitises it). */
  isHtml: boolean;
  sendPage(): void;
}

/** One row's texts, shared by the row, its analytics event and the detail page. */
function rowOf<N extends NewsLike>(n: NewsListNetwork<N>, news: N) {
  return {
    category: n.categoryText(news),
    time: n.timeText(news),
    title: news.title ?? '',
    link: n.link(news),
  };
}

function openNews<N extends NewsLike>(n: NewsListNetwork<N>, news: N): Promise<unknown> {
  const row = rowOf(n, news);
  AmplitudeActionManager.sendNewsListSelectItemAction({
    newsURL: row.link,
    publishTime: row.time,
    newsCategory: row.category,
    title: row.title,
    source: n.source,
  });
  return AppNavigator.push(NewsDetailPage, {
    newsCategory: row.category,
    publishTime: row.time,
    title: row.title,
    description: news.description ?? '',
    newsUrl: row.link,
    isHtml: n.isHtml,
    barColor: n.barColor,
  });
}

async function openRailAlert(source: string): Promise<unknown> {
  return pushWithCode(railAlertPage, { source });
}

/** A railway operator's news, asked once when the page opens; the bar opens the rail alerts. */
export function NewsListPageFrame<N extends NewsLike>({ network: n }: { network: NewsListNetwork<N> }) {
  const { t } = useTranslation();
  const [newsList, setNewsList] = useState<N[]>([]);
  const { state: news } = usePageState(
    (host) =>
      new GuardedLoad({
        name: n.loadName,
        subject: () => 'news',
        isCurrent: () => true,
        call: () => n.load(),
        apply: (list) => {
          if (list === undefined) {
            AppCommon.showToast(tr(n.failureKey), { isMounted: () => !host.isDisposed() });
          } else setNewsList(list);
        },
        changed: host.changed,
        isDisposed: host.isDisposed,
      }),
    {
      start: (load) => {
        void load.run();
        n.sendPage();
      },
    },
  );
  // A row and the status button each open their page once on a double tap.
  const oneAtATime = useOneAtATime();

  useThemeFollowsPlatform();

  return (
    <BarPageFrame
      testId={n.testId}
      titleKey={n.titleKey}
      barColor={n.barColor}
      endButtons={
        <IonButton className="news-list-bar-text" onClick={() => void oneAtATime(() => openRailAlert(n.source))}>
          {t('text_rail_alert')}
        </IonButton>
      }
    >
      <NewsListView
        isLoading={news.isLoading}
        notice={news.notice(newsList.length)}
        spinnerColor={n.barColor}
        rows={newsList.map((item) => {
          const row = rowOf(n, item);
          return {
            categoryText: row.category,
            timeText: row.time,
            // A one-line title takes the two lines of a longer one.
            titleText: `${row.title}\n`,
            onTap: () => void oneAtATime(() => openNews(n, item)),
          };
        })}
      />
    </BarPageFrame>
  );
}
