/*
 * Draws one airport-metro departure by filling the shared rail row with this line's colour, kind
 * label and ride time. It keeps no state: the values come in as props, `trainType` alone decides
 * between the express and the ordinary look, and a tap goes straight to `onOpen`.
 */
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTYMCCommon } from '../../core/metro/tymc/MetroTYMCCommon';
import type { MetroTYMCTimeTableObj } from '../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { tr } from '../../util/i18n';
import { RailTrainRowView } from '../railTrainList/RailTrainRowView';
import './metroTYMC.css';

/** One departure: its kind and stops, departure, ride time and arrival; express rows are tinted. */
export function MetroTYMCTrainRowView({
  train,
  trainDate,
  stopCount,
  isDimmed,
  onOpen,
}: {
  train: MetroTYMCTimeTableObj;
  /** The search's "yyyy-MM-dd", against which a ride past midnight is measured. */
  trainDate: string;
  stopCount: number;
  isDimmed: boolean;
  onOpen: () => void;
}) {
  // Type 2 is the express. It sets the tint class, the direct-train wording and the stronger label
  // opacity (0.9 against 0.75); a train of another type falls through to the ordinary look.
  const isDirect = train.trainType === 2;
  return (
    <div className={isDirect ? 'tymc-train-express' : undefined} data-train-type={train.trainType}>
      <RailTrainRowView
        testIdPrefix="tymc-train"
        trainNo={undefined}
        accent="metroTYMCTextColor"
        markPercent={15}
        isMarked={false}
        isDimmed={isDimmed}
        lead={
          <span
            className="tymc-train-kind"
            style={{ color: appColor('metroTYMCTextColor'), opacity: isDirect ? 0.9 : 0.75 }}
          >
            {tr(isDirect ? 'metro_tymc_train_info_direct_train' : 'metro_tymc_train_info_normal_train')}
          </span>
        }
        stopCount={stopCount}
        departure={train.departureTime}
        middle={null}
        duration={MetroTYMCCommon.getDrivingTimeFormat(train, trainDate)}
        arrival={train.arrivalTime ?? undefined}
        onOpen={onOpen}
      />
    </div>
  );
}
