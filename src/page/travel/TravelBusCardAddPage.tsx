import { useEffect, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { BusRouteInfoCards } from '../../common/BusRouteInfoCards';
import { BusRouteInfoCommon, type BusRouteStopLists } from '../../common/BusRouteInfoCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { TravelStore } from '../../core/appData/TravelStore';
import { loadBusRouteStopLists } from '../../core/bus/BusRouteStopLists';
import type { BusCardType } from '../../data/enum/travel/BusCardType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import { appLanguage } from '../../util/appLanguage';
import { settle } from '../../util/guardedLoad';
import { tr, useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import '../../views/railTrainInfo/traTrainInfo.css';
import { appendNewTravelCard } from '../common/appendNewTravelCard';

export interface TravelBusCardAddPageProps {
  /** The group that receives the card. */
  group: TravelGroupItemObj;
  /** The opening page's name. */
  source: string;
  cardType?: BusCardType;
  busRouteObj?: BusRouteNearByObj;
  /** The stop's direction: true for the go list. */
  isGoType?: boolean;
  /** The stop to preselect; the nearest one of the direction otherwise. */
  stopUID?: string;
  /** Opened from a route page with the route filled in. */
  isByTrainAdd?: boolean;
}

/** The stop the editor starts with: the one asked for, else the nearest of its direction. */
function chosenStop(lists: BusRouteStopLists, isGo: boolean, stopUID: string | undefined) {
  const probe: BusRouteNearByObj = { direction: isGo ? 0 : 1, ...(stopUID === undefined ? {} : { stopUID }) };
  const list = isGo ? lists.goStops : lists.backStops;
  const index = BusRouteInfoCommon.focusIndex(probe, lists, AppSingleton.new().appLocationData?.currentPosition);
  return list[index];
}

/**
 * The bus card editor, as far as the route page needs it: the route it was opened with, or one
 * of its stops, confirmed into the group. It closes with {"IsChanged": true} once the card is stored.
 */
export function TravelBusCardAddPage({
  group,
  cardType = 'ByRouteStop',
  busRouteObj,
  isGoType = true,
  stopUID,
}: TravelBusCardAddPageProps) {
  const { t } = useTranslation();
  const isByStop = cardType === 'ByRouteStop';
  const [lists, setLists] = useState<BusRouteStopLists | undefined>(undefined);
  const [stop, setStop] = useState<BusRouteStopInfoObj | undefined>(undefined);
  const [isLoading, setLoading] = useState(isByStop && busRouteObj !== undefined);
  const mounted = useRef(true);
  const isSaving = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, for the route the page opened with.
  useEffect(() => {
    mounted.current = true;
    if (isByStop && busRouteObj !== undefined) {
      void settle(() => loadBusRouteStopLists(busRouteObj), 'loadBusRouteStopLists').then((found) => {
        if (!mounted.current) return;
        setLoading(false);
        if (found === undefined) {
          AppCommon.showToast(tr('error_msg_get_bus_api_fail_later_retry'));
          return;
        }
        setLists(found);
        setStop(chosenStop(found, isGoType, stopUID));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const canAdd = busRouteObj !== undefined && (!isByStop || stop !== undefined);
  const add = async () => {
    if (isSaving.current || busRouteObj === undefined || !canAdd) return;
    isSaving.current = true;
    const card =
      isByStop && stop !== undefined && lists !== undefined
        ? BusRouteInfoCards.byRouteStopCard(
            {
              route: busRouteObj,
              stops: [stop],
              subRouteIDGo: lists.goSubRouteID,
              subRouteIDBack: lists.backSubRouteID,
            },
            TravelStore.newId,
          )
        : BusRouteInfoCards.byRouteNameCard([busRouteObj], TravelStore.newId);
    if (!appendNewTravelCard(group.groupId, card)) {
      isSaving.current = false;
      return;
    }
    await AppNavigator.pop({ IsChanged: true });
  };

  const isZh = appLanguage.get() === 'Zh';
  const routeName = busRouteObj ? (BusRouteNearByObj.getRouteName(busRouteObj, { isLocaleZh: isZh }) ?? '-') : '-';
  const rows: [string, string][] = [
    [t('text_select_travel_group'), group.groupName],
    [t('bus_route_page_toolbar_title'), routeName],
  ];
  if (isByStop) {
    const terminal =
      busRouteObj &&
      (isGoType
        ? BusRouteNearByObj.getDestinationStopName(busRouteObj)
        : BusRouteNearByObj.getDepartureStopName(busRouteObj));
    const stopText = stop ? BusRouteInfoCommon.stopName(stop, isZh) : '-';
    rows.push([t('text_stop_title'), terminal ? `${stopText} · ${tr('bus_go_to_format', terminal)}` : stopText]);
  }
  return (
    <PlaceholderPage
      testId="travel-bus-card-add-page"
      titleKey={isByStop ? 'text_travel_sub_type_by_bus_route_stop' : 'text_travel_sub_type_by_bus_route_name'}
      barColor="busBaseColor"
    >
      <div className="ti-card-add" style={{ background: appColor('itemBgColor') }}>
        {rows.map(([label, value]) => (
          <div key={label} className="ti-card-add-row" style={{ borderBottomColor: appColor('line12Color') }}>
            <span style={{ color: appColor('black50') }}>{label}</span>
            <span style={{ color: appColor('black85') }}>{value}</span>
          </div>
        ))}
        <IonButton expand="block" disabled={isLoading || !canAdd} onClick={() => void add()}>
          {isLoading ? <IonSpinner name="crescent" /> : t('text_add_travel_card')}
        </IonButton>
      </div>
    </PlaceholderPage>
  );
}
