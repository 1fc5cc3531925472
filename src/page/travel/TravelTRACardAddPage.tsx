import { IonButton, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { TravelTRACardCommon } from '../../common/TravelTRACardCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRACardType } from '../../data/enum/travel/TRACardType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import '../../views/traTrainInfo/traTrainInfo.css';

export interface TravelTRACardAddPageProps {
  /** The group that receives the card. */
  group: TravelGroupItemObj;
  /** The opening page's name. */
  source: string;
  cardType?: TRACardType;
  startStation?: TRAStationType;
  endStation?: TRAStationType;
  trainNo?: string;
  trainDate?: string;
  trainTime?: string;
  /** Opened from a train page to add the train shown there. */
  isByTrainAdd?: boolean;
}

/**
 * The railway card editor, as far as a train page needs it: the train it was opened with, confirmed
 * into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelTRACardAddPage({
  group,
  startStation,
  endStation,
  trainNo,
  trainDate,
  trainTime,
}: TravelTRACardAddPageProps) {
  const { t } = useTranslation();
  const [isLoading, setLoading] = useState(false);
  const isSaving = useRef(false);
  const name = (s: TRAStationType | undefined) => (s === undefined ? '-' : TRAStationTypeExtension.stationName(s));

  const add = async () => {
    if (isSaving.current || trainNo === undefined || trainDate === undefined) return;
    isSaving.current = true;
    setLoading(true);
    const answer = await TDXTRAApiManager.getTRATrainTimetableByTrainNoAPI(trainDate, trainNo).catch(() => undefined);
    setLoading(false);
    isSaving.current = false;
    const first = answer?.[0];
    const card = first && TravelTRACardCommon.byTrainNoCard(first, { trainNo, trainDate, startStation, endStation });
    if (card === undefined) {
      AppCommon.showToast(tr('error_msg_get_tra_api_fail_later_retry'));
      return;
    }
    AppDataManager.appendTravelCardItem(group.groupId, card);
    await AppNavigator.pop({ IsChanged: true });
  };

  const rows: [string, string][] = [
    [t('text_select_travel_group'), group.groupName],
    [t('text_train_number'), trainNo ?? '-'],
    [t('text_select_date'), trainDate ?? '-'],
    [t('text_stop_title'), `${name(startStation)} → ${name(endStation)}`],
    [t('text_departure_time_title'), trainTime ?? '-'],
  ];
  return (
    <PlaceholderPage
      testId="travel-tra-card-add-page"
      titleKey="text_travel_sub_type_by_train_no"
      barColor="traBaseColor"
    >
      <div className="ti-card-add" style={{ background: appColor('itemBgColor') }}>
        {rows.map(([label, value]) => (
          <div key={label} className="ti-card-add-row" style={{ borderBottomColor: appColor('line12Color') }}>
            <span style={{ color: appColor('black50') }}>{label}</span>
            <span style={{ color: appColor('black85') }}>{value}</span>
          </div>
        ))}
        <IonButton expand="block" disabled={isLoading} onClick={() => void add()}>
          {isLoading ? <IonSpinner name="crescent" /> : t('text_add_travel_card')}
        </IonButton>
      </div>
    </PlaceholderPage>
  );
}
