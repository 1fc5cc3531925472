/*
 * Draws one tracked train as a row, in one of two shapes chosen by `isEditMode`. The cells are
 * built once and shared by both shapes, so a change to them shows in both. While editing, the row
 * itself takes no tap and only its delete button calls `onDelete`; otherwise the whole row is one
 * button that calls `onOpen`. It keeps no state: the host decides the mode and acts on the taps.
 */
import { IonIcon } from '../ionic/IonIcon';
import { arrowForward, trashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { TRACommon } from '../../common/TRACommon';
import { TRATrackTrainsCommon as K } from '../../common/TRATrackTrainsCommon';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRATrackTrainObj } from '../../data/model/tra/TRATrackTrainObj';
import { toCss } from '../../util/MaterialColors';

/** One tracked train: number and type, its origin, where the user boards and when, its terminal. */
export function TRATrackTrainRowView({
  track,
  isEditMode,
  onOpen,
  onDelete,
}: {
  track: TRATrackTrainObj;
  isEditMode: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  // May be absent. The reads below use optional chaining, so such a row still renders, with an
  // empty number.
  const info = track.trainInfo;
  // Edit mode leaves the boarding name and time out, so only the arrow stands between the origin
  // and the terminal.
  const cells = (
    <>
      <span className="tk-train">
        <span className="tk-no" style={{ color: appColor('black85') }}>
          {info?.trainNo ?? ''}
        </span>
        <span className="tk-type" style={{ color: toCss(TRACommon.getTrainTypeColor(info)) }}>
          {TRACommon.getTrainTypeName(info)}
        </span>
      </span>
      <span className="tk-end" style={{ color: appColor('black60') }} data-testid="tra-track-origin">
        {K.endName(info?.startingStationID, info?.startingStationName)}
      </span>
      <span className="tk-board">
        {!isEditMode && (
          <span className="tk-board-name" style={{ color: appColor('black85') }} data-testid="tra-track-boarding">
            {TRAStationTypeExtension.stationName(track.startStation)}
          </span>
        )}
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: appColor('black35') }} />
        {!isEditMode && (
          <span className="tk-board-time" style={{ color: appColor('traTextColor') }} data-testid="tra-track-time">
            {K.boardingTime(track) ?? ''}
          </span>
        )}
      </span>
      <span className="tk-end" style={{ color: appColor('black60') }}>
        {K.endName(info?.endingStationID, info?.endingStationName)}
      </span>
    </>
  );
  // HTML does not allow a button inside a button, so the row that holds the delete button has to
  // be a div.
  if (isEditMode) {
    return (
      <div
        className="tk-row editing"
        data-testid="tra-track-row"
        style={{ borderBottomColor: appColor('line12Color') }}
      >
        {cells}
        <button
          type="button"
          className="tk-delete"
          aria-label={t('text_delete')}
          style={{ color: appColor('traBaseColor') }}
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} />
        </button>
      </div>
    );
  }
  // React omits `data-train-no` when the value is undefined, so a track without train info has no
  // such attribute.
  return (
    <button
      type="button"
      className="tk-row"
      data-testid="tra-track-row"
      data-train-no={info?.trainNo}
      style={{ borderBottomColor: appColor('line12Color') }}
      onClick={onOpen}
    >
      {cells}
    </button>
  );
}
