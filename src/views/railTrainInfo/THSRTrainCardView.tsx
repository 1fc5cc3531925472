/*
 * Renders one high-speed train from props and keeps no state, so the owner must pass a new
 * trainInfo, trainDateText or isTrackTrain for the card to change. The props type and the action
 * buttons come from the railway card's module, with the network and accent telling the buttons
 * which look to take; both taps go straight to the owner's callbacks. The non-reserved car lines
 * are translated texts that do not depend on trainInfo, so they read the same for every train.
 */
import { appColor } from '../../common/AppColorTypeExtension';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import type { RailDailyTrainInfoObj } from '../../data/response/thsr/RailDailyTrainInfoObj';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { TrainCardActions, type TrainCardProps } from './TRATrainCardView';
import './thsrTrainInfo.css';

/**
 * The train: its date, where it runs from and to, its number, where the non-reserved cars are,
 * and the card's two actions. Blank until the train has loaded.
 */
export function THSRTrainCardView({
  trainInfo,
  trainDateText,
  isTrackTrain,
  onAddTravelCard,
  onToggleTrack,
}: TrainCardProps<RailDailyTrainInfoObj>) {
  // Must stay above the early return: trainInfo goes from undefined to a train between renders,
  // and React needs the same hooks to run in each of them.
  const { t } = useTranslation();
  // Past this line trainInfo is known to exist, so the lookups below need no further check.
  if (trainInfo === undefined) return <div className="ti-card ti-card-empty" aria-hidden="true" />;
  // Both the station's ID and the name from the answer are handed over; the lookup decides which
  // text is shown.
  const from = THSRStationLookup.thsrStationName(trainInfo.startingStationID, trainInfo.startingStationName);
  const to = THSRStationLookup.thsrStationName(trainInfo.endingStationID, trainInfo.endingStationName);
  return (
    <section className="ti-card" data-testid="thsr-train-card">
      <div className="ti-card-texts">
        <FitText text={` ${trainDateText}`} size={15} className="ti-strong" style={{ color: appColor('black85') }} />
        <FitText text={`${from} － ${to}`} size={26} className="ti-strong" style={{ color: appColor('black') }} />
        <span className="ti-card-type">
          <span className="ti-strong ti-card-no" style={{ color: appColor('black85') }} data-testid="thsr-train-no">
            {trainInfo.trainNo ?? ''}
          </span>
          <span className="ti-strong ti-card-no-label" style={{ color: appColor('black60') }}>
            {t('text_train_number')}
          </span>
        </span>
        <span className="thsr-ti-car" style={{ color: appColor('black60') }}>
          {t('text_thsr_non_reserved_car')}
        </span>
        <span className="thsr-ti-car" style={{ color: appColor('black75') }}>
          <span className="ti-strong">{t('text_thsr_non_reserved_car_number')}</span>{' '}
          <span style={{ color: appColor('black50') }}>{t('text_thsr_non_reserved_car_number_hint_msg')}</span>
        </span>
      </div>
      <TrainCardActions
        network="thsr"
        accent="thsrTextColor"
        isTrackTrain={isTrackTrain}
        onAddTravelCard={onAddTravelCard}
        onToggleTrack={onToggleTrack}
      />
    </section>
  );
}
