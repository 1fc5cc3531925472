import { arrowForward, trashOutline } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';

/** A network's colours of its tracked-train rows. */
export interface TrackTrainRowLook {
  /** The origin and the terminal. */
  endColor: AppColorType;
  boardingNameColor: AppColorType;
  boardingTimeColor: AppColorType;
  borderColor: AppColorType;
  deleteColor: AppColorType;
}

/** One tracked train: its number (and type, where the network shows it), its origin, where the user boards and when, its terminal. */
export function TrackTrainRowView({
  testIdPrefix,
  look,
  trainNo,
  trainType,
  originName,
  boardingName,
  boardingTime,
  terminalName,
  isEditMode,
  onOpen,
  onDelete,
}: {
  /** The network's prefix of the row's test ids ("tra", "thsr"). */
  testIdPrefix: string;
  look: TrackTrainRowLook;
  trainNo: string | undefined;
  trainType?: { name: string; color: string };
  originName: string;
  boardingName: string;
  boardingTime: string | undefined;
  terminalName: string;
  isEditMode: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const number = (
    <span className="tk-no" style={{ color: appColor('black85') }}>
      {trainNo ?? ''}
    </span>
  );
  const cells = (
    <>
      {trainType === undefined ? (
        number
      ) : (
        <span className="tk-train">
          {number}
          <span className="tk-type" style={{ color: trainType.color }}>
            {trainType.name}
          </span>
        </span>
      )}
      <span className="tk-end" style={{ color: appColor(look.endColor) }} data-testid={`${testIdPrefix}-track-origin`}>
        {originName}
      </span>
      <span className="tk-board">
        {!isEditMode && (
          <span
            className="tk-board-name"
            style={{ color: appColor(look.boardingNameColor) }}
            data-testid={`${testIdPrefix}-track-boarding`}
          >
            {boardingName}
          </span>
        )}
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: appColor('black35') }} />
        {!isEditMode && (
          <span
            className="tk-board-time"
            style={{ color: appColor(look.boardingTimeColor) }}
            data-testid={`${testIdPrefix}-track-time`}
          >
            {boardingTime ?? ''}
          </span>
        )}
      </span>
      <span className="tk-end" style={{ color: appColor(look.endColor) }}>
        {terminalName}
      </span>
    </>
  );
  if (isEditMode) {
    return (
      <div
        className="tk-row editing"
        data-testid={`${testIdPrefix}-track-row`}
        style={{ borderBottomColor: appColor(look.borderColor) }}
      >
        {cells}
        <button
          type="button"
          className="tk-delete"
          aria-label={t('text_delete')}
          style={{ color: appColor(look.deleteColor) }}
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} />
        </button>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="tk-row"
      data-testid={`${testIdPrefix}-track-row`}
      data-train-no={trainNo}
      style={{ borderBottomColor: appColor(look.borderColor) }}
      onClick={onOpen}
    >
      {cells}
    </button>
  );
}
