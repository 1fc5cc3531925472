import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { LoadNotice } from '../../util/guardedLoad';
import { IonSpinner } from '../ionic/IonSpinner';
import { LoadNoticeView } from '../LoadNoticeView';
import { NewsItemView, type NewsItemViewProps } from './NewsItemView';
import './NewsListView.css';

/**
 * A news list, with a progress indicator over it while its request runs and, after it, a line when
 * the news could not be loaded or there is none.
 */
export function NewsListView({
  rows,
  isLoading,
  spinnerColor,
  notice,
}: {
  rows: NewsItemViewProps[];
  isLoading: boolean;
  spinnerColor: AppColorType;
  notice?: LoadNotice;
}) {
  return (
    <>
      <ul className="news-list" aria-busy={isLoading}>
        {rows.map((row, i) => (
          // Items have no identity the services promise to keep unique.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i}>
            <NewsItemView {...row} />
          </li>
        ))}
      </ul>
      <LoadNoticeView notice={notice} />
      {isLoading && (
        <div className="news-list-loading">
          <IonSpinner name="circular" style={{ color: appColor(spinnerColor) }} />
        </div>
      )}
    </>
  );
}
