import '../../theme/news.css';

export interface NewsItemViewProps {
  /** Category of the item, top left. */
  categoryText: string;
  /** Publication time, top right. */
  timeText: string;
  /** Title; the lists end it with a line break so that every row keeps two lines. */
  titleText: string;
  onTap: () => void;
}

/** One row of a news list: category and time over a title of at most two lines. */
export function NewsItemView({ categoryText, timeText, titleText, onTap }: NewsItemViewProps) {
  return (
    <button type="button" className="news-item" onClick={onTap}>
      <span className="news-item-head">
        <span className="news-item-category">{categoryText}</span>
        <span className="news-item-time">{timeText}</span>
      </span>
      <span className="news-item-title">{titleText}</span>
    </button>
  );
}
