import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../ionic/IonButton';
import { IonSpinner } from '../ionic/IonSpinner';
import './traTrainInfo.css';

/** The train a card editor was opened with, as it will be stored, and the button that stores it. */
export function TravelTrainCardAddView({
  groupName,
  trainNo,
  trainDate,
  route,
  trainTime,
  isLoading,
  onAdd,
  buttonColor,
}: {
  groupName: string;
  trainNo: string | undefined;
  trainDate: string | undefined;
  /** "origin → destination". */
  route: string;
  trainTime: string | undefined;
  isLoading: boolean;
  onAdd: () => void;
  /** Ionic's colour name; the primary colour unless told. */
  buttonColor?: string;
}) {
  const { t } = useTranslation();
  const rows: [string, string][] = [
    [t('text_select_travel_group'), groupName],
    [t('text_train_number'), trainNo ?? '-'],
    [t('text_select_date'), trainDate ?? '-'],
    [t('text_stop_title'), route],
    [t('text_departure_time_title'), trainTime ?? '-'],
  ];
  return (
    <div className="ti-card-add" style={{ background: appColor('itemBgColor') }}>
      {rows.map(([label, value]) => (
        <div key={label} className="ti-card-add-row" style={{ borderBottomColor: appColor('line12Color') }}>
          <span style={{ color: appColor('black50') }}>{label}</span>
          <span style={{ color: appColor('black85') }}>{value}</span>
        </div>
      ))}
      <IonButton expand="block" color={buttonColor} disabled={isLoading} onClick={onAdd}>
        {isLoading ? <IonSpinner name="crescent" /> : t('text_add_travel_card')}
      </IonButton>
    </div>
  );
}
