import { reorderThree } from 'ionicons/icons';
import { appColor } from '../../../common/AppColorTypeExtension';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { IonReorder } from '../../../views/ionic/IonReorder';
import { IonReorderGroup } from '../../../views/ionic/IonReorderGroup';

/**
 * Rows the user puts in order by dragging their handles. Ionic only shows the move; the list is
 * drawn again in the order `onMove` makes, so React keeps the rows it draws.
 */
export function TravelReorderList({
  rows,
  onMove,
  testId,
  rowClassName = '',
}: {
  /** Each row's id (a stored id, which a row may share with another) and label. */
  rows: readonly { id: string; label: string }[];
  /** The row at `from` now stands at `to`, counted in the order that results. */
  onMove: (from: number, to: number) => void;
  testId: string;
  rowClassName?: string;
}) {
  return (
    <IonReorderGroup
      disabled={false}
      data-testid={testId}
      onIonItemReorder={(event: CustomEvent<{ from: number; to: number; complete: (reorder: boolean) => void }>) => {
        const { from, to } = event.detail;
        event.detail.complete(false);
        onMove(from, to);
      }}
    >
      {rows.map((row, i) => (
        <div
          key={`${row.id}#${rows.slice(0, i).filter((r) => r.id === row.id).length}`}
          className={`tv-reorder-row ${rowClassName}`}
          data-testid="travel-reorder-row"
          style={{ borderBottomColor: appColor('line12Color'), color: appColor('black85') }}
        >
          <span className="tv-reorder-label">{row.label}</span>
          <IonReorder>
            <IonIcon icon={reorderThree} style={{ color: appColor('black50') }} aria-hidden="true" />
          </IonReorder>
        </div>
      ))}
    </IonReorderGroup>
  );
}
