import { appColor } from '../../../../common/AppColorTypeExtension';
import type { TravelCardBodyProps } from '../TravelCardKinds';

/** A memo's title in bold, its text when there is one, and its date as stored on the right. */
export default function TravelMemoCardBody({ card }: TravelCardBodyProps) {
  const memo = card.memo?.byMemoText;
  if (memo === undefined) return <div className="tv-card-body" />;
  return (
    <div className="tv-card-body tv-memo" data-testid="travel-memo-body">
      <div className="tv-memo-title" style={{ color: appColor('black85') }}>
        {memo.title}
      </div>
      {memo.content !== '' && (
        <div className="tv-memo-content" style={{ color: appColor('black60') }}>
          {memo.content}
        </div>
      )}
      <div className="tv-memo-date" style={{ color: appColor('black40') }}>
        {memo.date}
      </div>
    </div>
  );
}
