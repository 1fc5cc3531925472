import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { IonSpinner } from '../ionic/IonSpinner';
import { NewsItemView, type NewsItemViewProps } from './NewsItemView';
import './NewsListView.css';

/** A news list, with a progress indicator over it while its request runs. */
export function NewsListView({
  rows,
  isLoading,
  spinnerColor,
}: {
  rows: NewsItemViewProps[];
  isLoading: boolean;
  spinnerColor: AppColorType;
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
      {isLoading && (
        <div className="news-list-loading">
          <IonSpinner name="circular" style={{ color: appColor(spinnerColor) }} />
        </div>
      )}
    </>
  );
}
