import { stationMatrix } from '../stationMatrix';
import faresAndMinutes from './MetroTMRTFaresAndMinutes.json';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
  tmrtLineStations,
} from './MetroTMRTStationType';

// The station's Japanese and Korean names, as the operator's fare records carry them.
const OTHER_NAMES: Readonly<Record<MetroTMRTStationType, readonly [jp: string, kr: string]>> = {
  T_103a: ['北屯総駅', '베이툰 중앙 역'],
  T_103: ['旧社', '주서'],
  T_104: ['松竹', '쑹주'],
  T_105: ['四維小学校', '쓰웨이초등학교'],
  T_106: ['文心崇徳', '원신충더'],
  T_107: ['文心中清', '원신중칭'],
  T_108: ['文華高校', '원화고등학교'],
  T_109: ['文心桜花', '원신잉화'],
  T_110: ['市政府', '타이중시청'],
  T_111: ['水安宮', '쉐이안궁'],
  T_112: ['文心森林公園', '원신심림공원'],
  T_113: ['南屯', '난툰'],
  T_114: ['豊楽公園', '펑러공원'],
  T_115: ['大慶', '다칭'],
  T_116: ['九張犁', '주장리'],
  T_117: ['九德', '주더'],
  T_118: ['烏日', '우르'],
  T_119: ['高速鉄道台中駅', '타이중 고속철도 역'],
};

// Full single fares and riding minutes (multiples of half a minute) by origin, each row by
// destination in line order; 0 to itself.
const generalFare = stationMatrix(tmrtLineStations, faresAndMinutes.generalFares);
const spendMinutes = stationMatrix(tmrtLineStations, faresAndMinutes.spendMinutes);

const text = (value: string) => JSON.stringify(value);

/** One fare record as the operator writes it: 13 keys in its order, minutes always with one decimal. */
function record(from: MetroTMRTStationType, to: MetroTMRTStationType, fare: number, minutes: number): string {
  const [fromJp, fromKr] = OTHER_NAMES[from];
  const [toJp, toKr] = OTHER_NAMES[to];
  return (
    `{"StartSiteName":${text(Name.stationNameZH(from))},"StartSiteNameEn":${text(Name.stationNameEN(from))},` +
    `"StartSiteNameJp":${text(fromJp)},"StartSiteNameKr":${text(fromKr)},` +
    `"StopSiteName":${text(Name.stationNameZH(to))},"StopSiteNameEn":${text(Name.stationNameEN(to))},` +
    `"StopSiteNameJp":${text(toJp)},"StopSiteNameKr":${text(toKr)},` +
    // The concession fare is half the full fare, rounded down; the card fare equals the full fare.
    `"GeneralFare":${fare},"ElectronicFare":${fare},"RespectFare":${Math.floor(fare / 2)},` +
    `"SpendTime":${minutes.toFixed(1)},"Remarks":""}`
  );
}

export const MetroTMRTStationTypeByRouteInfoExtension = {
  /** The fare and time records from the station to each of the 17 others in line order, as JSON array text. */
  routeInfo(m: MetroTMRTStationType): string {
    if (!tmrtLineStations.includes(m)) return '[]';
    const records = tmrtLineStations.flatMap((to) =>
      to === m ? [] : [record(m, to, generalFare(m, to), spendMinutes(m, to))],
    );
    return `[${records.join(',')}]`;
  },
};
