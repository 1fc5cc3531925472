import { arrowForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { HistoryRowName, RailHistoryRow } from '../../common/RailSearchHistoryRows';
import { IonIcon } from '../ionic/IonIcon';
import './searchHistory.css';

/** One rail history row: the names with an arrow, a detail line, and for a train its number column. */
export function RailSearchHistoryRowView({ row, nameLines }: { row: RailHistoryRow; nameLines: number }) {
  const clamp: CSSProperties = { WebkitLineClamp: nameLines };
  const name = (n: HistoryRowName) => (
    <span className={n.isLong ? 'sh-name long' : 'sh-name'} style={clamp}>
      {n.text}
    </span>
  );
  return (
    <>
      <span className="sh-row-main">
        <span className="sh-names">
          {name(row.names[0])}
          {row.names[1] && (
            <>
              <IonIcon icon={arrowForward} aria-hidden="true" />
              {name(row.names[1])}
            </>
          )}
          {row.boundFor && <span className="sh-bound-for">{row.boundFor}</span>}
        </span>
        <span className="sh-detail" style={{ display: 'block' }}>
          {row.detail}
        </span>
      </span>
      {row.train && (
        <span className="sh-train">
          <span className="sh-train-no" style={{ display: 'block' }}>
            {row.train.number}
          </span>
          {row.train.kindName && (
            <span className={row.train.isSmallKind ? 'sh-train-kind small' : 'sh-train-kind'}>
              {row.train.kindName}
            </span>
          )}
        </span>
      )}
    </>
  );
}
