import { appColor } from '../../../../common/AppColorTypeExtension';
import { BikeCommon } from '../../../../common/BikeCommon';
import { BusRouteInfoCommon } from '../../../../common/BusRouteInfoCommon';
import { PTXCommon } from '../../../../common/PTXCommon';
import { stationWithCode } from '../../../../data/enum/stationCode';
import { THSRStationTypeExtension, THSRStationTypeTable } from '../../../../data/enum/thsr/THSRStationType';
import { TRAStationTypeExtension } from '../../../../data/enum/tra/TRAStationType';
import { BusRouteNearByObj } from '../../../../data/model/bus/BusRouteNearByObj';
import { TravelCardItemObj } from '../../../../data/model/travel/TravelGroupObj';
import { appLanguage } from '../../../../util/appLanguage';
import type { TravelCardBodyProps } from '../TravelCardKinds';

const thsrStation = stationWithCode(THSRStationTypeTable);

const named =
  <M extends string>(find: (code: string) => M | undefined, name: (m: M) => string) =>
  (code: string): string | undefined => {
    const station = find(code);
    return station === undefined ? undefined : name(station);
  };

/** The lines a card shows of what it saved (its own sub type's record), for the kinds whose bodies have not come yet. */
function savedLines(card: TravelCardItemObj): string[] {
  const isZh = appLanguage.get() === 'Zh';
  const pair = (start: string, end: string) => `${start} → ${end}`;
  const sub = TravelCardItemObj.subTypeName(card);
  const trainNo = sub === 'ByTrainNo' ? (card.cardType === 'TRA' ? card.tra : card.thsr)?.byTrainNo : undefined;
  if (trainNo && (card.cardType === 'TRA' || card.cardType === 'THSR')) {
    const name =
      card.cardType === 'TRA'
        ? (code: string) => TRAStationTypeExtension.stationName(PTXCommon.getTRAStationType(code))
        : (code: string) => named(thsrStation, THSRStationTypeExtension.stationName)(code) ?? code;
    return [
      `${trainNo.searchTrainNo} · ${trainNo.searchTrainDate}`,
      pair(name(trainNo.startStationID), name(trainNo.endStationID)),
    ];
  }
  const bus = card.cardType === 'Bus' ? card.bus : undefined;
  if (sub === 'ByRouteStop' && bus?.byRouteStop) {
    const { busRouteObj, stopList } = bus.byRouteStop;
    const routeName = BusRouteNearByObj.getRouteName(busRouteObj, { isLocaleZh: isZh }) ?? '';
    return [routeName, ...stopList.map((s) => BusRouteInfoCommon.stopName(s.routeStopInfo, isZh))];
  }
  if (sub === 'ByRouteName' && bus?.byRouteName) {
    return bus.byRouteName.busRoutes.map((r) => BusRouteNearByObj.getRouteName(r, { isLocaleZh: isZh }) ?? '');
  }
  const bike = card.cardType === 'Bike' && sub === 'ByStationName' ? card.bike?.byStationName : undefined;
  if (bike) return bike.bikeStations.map((s) => BikeCommon.getDisplayName(s));
  return [];
}

/** What a card of a kind whose own body has not come yet saved, line by line. */
export default function TravelSavedCardBody({ card }: TravelCardBodyProps) {
  return (
    <div className="tv-card-body" data-testid="travel-saved-body">
      {savedLines(card).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity beyond their place.
        <div key={i} className="tv-saved-line" style={{ color: i === 0 ? appColor('black85') : appColor('black60') }}>
          {line}
        </div>
      ))}
    </div>
  );
}
