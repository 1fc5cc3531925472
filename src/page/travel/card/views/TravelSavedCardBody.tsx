import { appColor } from '../../../../common/AppColorTypeExtension';
import { MetroCommon } from '../../../../common/MetroCommon';
import { MetroKLRTStationTypeByNameExtension } from '../../../../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeByNameExtension } from '../../../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroType } from '../../../../data/enum/metro/MetroType';
import { MetroNTDLRTStationTypeByNameExtension } from '../../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeByNameExtension } from '../../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeByNameExtension } from '../../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeByNameExtension } from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroCardByODInfoItemObj } from '../../../../data/model/travel/MetroCardItemObj';
import { TravelCardItemObj } from '../../../../data/model/travel/TravelGroupObj';
import { tr } from '../../../../util/i18n';
import type { TravelCardBodyProps } from '../TravelCardKinds';

const named =
  <M extends string>(find: (code: string) => M | undefined, name: (m: M) => string) =>
  (code: string): string | undefined => {
    const station = find(code);
    return station === undefined ? undefined : name(station);
  };

/** A metro station's name by its network and code; none for a code the network lacks. */
const metroStationName: Record<MetroType, (code: string) => string | undefined> = {
  Taipei: named(MetroCommon.getMetroTaipeiStationTypeByID, MetroTaipeiStationTypeByNameExtension.stationName),
  TYMC: named(MetroCommon.getMetroTYMCStationTypeByID, MetroTYMCStationTypeByNameExtension.stationName),
  TMRT: named(MetroCommon.getMetroTMRTStationTypeByID, MetroTMRTStationTypeByNameExtension.stationName),
  KRTC: named(MetroCommon.getMetroKRTCStationTypeByID, MetroKRTCStationTypeByNameExtension.stationName),
  NTDLRT: named(MetroCommon.getMetroNTDLRTStationTypeByID, MetroNTDLRTStationTypeByNameExtension.stationName),
  KLRT: named(MetroCommon.getMetroKLRTStationTypeByID, MetroKLRTStationTypeByNameExtension.stationName),
};

/** The lines a card shows of what it saved (its own sub type's record), for the kinds whose bodies have not come yet. */
function savedLines(card: TravelCardItemObj): string[] {
  const pair = (start: string, end: string) => `${start} → ${end}`;
  const sub = TravelCardItemObj.subTypeName(card);
  const metro = card.cardType === 'Metro' ? card.metro : undefined;
  if (metro) {
    const stationName = (record: { metroTypeID: string }, code: string) =>
      metroStationName[MetroCardByODInfoItemObj.metroType(record)](code) ?? code;
    if (sub === 'ByStationTrain' && metro.byStationTrain) {
      return [stationName(metro.byStationTrain, metro.byStationTrain.startStationID)];
    }
    const route = sub === 'ByODInfo' ? metro.byODInfo : sub === 'ByODTrain' ? metro.byODTrain : undefined;
    if (route) {
      const line = pair(stationName(route, route.startStationID), stationName(route, route.endStationID));
      if ('routeTime' in route)
        return route.routeTime === '' ? [line] : [line, tr('text_minute_format', route.routeTime)];
      return [line, `${route.trainDate} ${route.trainTime}`];
    }
  }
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
