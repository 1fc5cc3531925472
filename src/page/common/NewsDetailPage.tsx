import { arrowBack } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { sanitizeHtml } from '../../util/sanitizeHtml';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { openNewsLink } from '../../views/news/openNewsLink';
import { AppNavigator } from '../AppNavigator';
import { useHandOverOnce, useLeaveOnce } from './useOneAtATime';
import '../../theme/news.css';

export interface NewsDetailPageProps {
  newsCategory: string;
  publishTime: string;
  title: string;
  /** Plain text, or HTML from the service when `isHtml` is set. */
  description: string;
  /** The item at its source, opened by "more". */
  newsUrl: string;
  isHtml: boolean;
  barColor: AppColorType;
}

/** A service's HTML body, sanitised; a tapped link opens outside the app through `openLink`. */
function NewsHtmlBody({ html, openLink }: { html: string; openLink: (href: string) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onClick = (e: MouseEvent) => {
      const link = e.target instanceof Element ? e.target.closest('a') : null;
      if (!link || !el.contains(link)) return;
      // Never navigate the app's own view; a link the sanitiser emptied does nothing.
      e.preventDefault();
      const href = link.getAttribute('href');
      if (href) openLink(href);
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, [openLink]);
  return (
    <div
      ref={ref}
      className="news-detail-body"
      data-testid="news-body"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the body went through sanitizeHtml just above.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/** One news item in full, with a button to its source. */
export function NewsDetailPage({
  newsCategory,
  publishTime,
  title,
  description,
  newsUrl,
  isHtml,
  barColor,
}: NewsDetailPageProps) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  // A double tap on the source or on a link of the body opens it once.
  const handOverOnce = useHandOverOnce();
  const openLink = useCallback((href: string) => handOverOnce(href, () => openNewsLink(href)), [handOverOnce]);
  return (
    <IonPage data-testid="news-detail-page">
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => leaveOnce(AppNavigator.back)}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('news_detail_page_toolbar_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>
        <article className="news-detail">
          <h1 className="news-detail-title">{title}</h1>
          <div className="news-detail-meta">
            <span className="news-detail-when">{`${newsCategory}    ${publishTime}`}</span>
            <IonButton fill="clear" size="small" className="news-detail-more" onClick={() => openLink(newsUrl)}>
              {t('text_get_more')}
            </IonButton>
          </div>
          <hr className="news-divider" />
          {isHtml ? (
            <NewsHtmlBody html={description} openLink={openLink} />
          ) : (
            <div className="news-detail-body news-detail-text" data-testid="news-body">
              {description}
            </div>
          )}
        </article>
      </IonContent>
    </IonPage>
  );
}
