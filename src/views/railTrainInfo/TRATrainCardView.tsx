import { appColor } from '../../common/AppColorTypeExtension';
import { PTXCommon } from '../../common/PTXCommon';
import { TRACommon } from '../../common/TRACommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { TrainInfoObj } from '../../data/response/tra/TrainInfoObj';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { FitText } from '../common/FitText';

/** The card's two actions: add to a trip group, and track (red while tracked) or untrack. */
export function TrainCardActions({
  network,
  accent,
  isTrackTrain,
  onAddTravelCard,
  onToggleTrack,
}: {
  /** "tra" or "thsr": the prefix of the track button's test id. */
  network: string;
  accent: AppColorType;
  isTrackTrain: boolean;
  onAddTravelCard: () => void;
  onToggleTrack: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="ti-card-actions">
      <button type="button" className="ti-text-button" style={{ color: appColor(accent) }} onClick={onAddTravelCard}>
        {t('text_add_travel_card')}
      </button>
      <button
        type="button"
        className="ti-text-button"
        data-testid={`${network}-track-button`}
        aria-pressed={isTrackTrain}
        // Red 300 while the train is tracked.
        style={{ color: isTrackTrain ? '#E57373' : appColor(accent) }}
        onClick={onToggleTrack}
      >
        {t(isTrackTrain ? 'text_remove_track_train_number' : 'text_add_track_train_number')}
      </button>
    </div>
  );
}

/** What a rail train page's card shows and reports. */
export interface TrainCardProps<Info> {
  /** Blank until the train has loaded. */
  trainInfo: Info | undefined;
  trainDateText: string;
  isTrackTrain: boolean;
  onAddTravelCard: () => void;
  onToggleTrack: () => void;
}

/** The train: its date, where it runs from and to, its type and number, its note, and the card's two actions. */
export function TRATrainCardView({
  trainInfo,
  trainDateText,
  isTrackTrain,
  onAddTravelCard,
  onToggleTrack,
}: TrainCardProps<TrainInfoObj>) {
  const { t } = useTranslation();
  if (trainInfo === undefined) return <div className="ti-card ti-card-empty" aria-hidden="true" />;
  const from = PTXCommon.traStationName(trainInfo.startingStationID, trainInfo.startingStationName);
  const to = PTXCommon.traStationName(trainInfo.endingStationID, trainInfo.endingStationName);
  const tripLine = TRACommon.getTripLineMsg(trainInfo);
  return (
    <section className="ti-card" data-testid="tra-train-card">
      <div className="ti-card-texts">
        <FitText text={` ${trainDateText}`} size={15} className="ti-strong" style={{ color: appColor('black85') }} />
        <span className="ti-card-route">
          <FitText text={`${from} － ${to}`} size={26} className="ti-strong" style={{ color: appColor('black') }} />
          {tripLine !== '' && (
            <span className="ti-card-trip-line" style={{ color: appColor('black75') }}>
              {tripLine}
            </span>
          )}
        </span>
        <span className="ti-card-type">
          <span
            className="ti-strong ti-card-type-name"
            style={{ color: toCss(TRACommon.getTrainTypeColor(trainInfo)) }}
            data-testid="tra-train-type"
          >
            {TRACommon.getTrainTypeName(trainInfo)}
          </span>
          <span className="ti-strong ti-card-no" style={{ color: appColor('black85') }} data-testid="tra-train-no">
            {trainInfo.trainNo ?? ''}
          </span>
          <span className="ti-strong ti-card-no-label" style={{ color: appColor('black60') }}>
            {t('text_train_number')}
          </span>
        </span>
        {trainInfo.note && (
          <span className="ti-card-note" style={{ color: appColor('black50') }}>
            {trainInfo.note}
          </span>
        )}
      </div>
      <TrainCardActions
        network="tra"
        accent="traTextColor"
        isTrackTrain={isTrackTrain}
        onAddTravelCard={onAddTravelCard}
        onToggleTrack={onToggleTrack}
      />
    </section>
  );
}
