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

// Full single fares by origin (rows) and destination (columns), both in line order; 0 on the diagonal.
const GENERAL_FARES: readonly (readonly number[])[] = [
  [0, 20, 20, 20, 20, 25, 25, 30, 30, 35, 35, 35, 40, 45, 45, 45, 50, 50],
  [20, 0, 20, 20, 20, 20, 25, 25, 30, 30, 35, 35, 35, 40, 45, 45, 45, 50],
  [20, 20, 0, 20, 20, 20, 20, 25, 25, 30, 30, 35, 35, 40, 40, 45, 45, 50],
  [20, 20, 20, 0, 20, 20, 20, 20, 20, 25, 25, 30, 30, 35, 35, 40, 40, 45],
  [20, 20, 20, 20, 0, 20, 20, 20, 20, 25, 25, 25, 30, 35, 35, 35, 40, 40],
  [25, 20, 20, 20, 20, 0, 20, 20, 20, 20, 20, 25, 25, 30, 30, 35, 35, 40],
  [25, 25, 20, 20, 20, 20, 0, 20, 20, 20, 20, 20, 20, 25, 30, 30, 35, 35],
  [30, 25, 25, 20, 20, 20, 20, 0, 20, 20, 20, 20, 20, 25, 25, 30, 30, 35],
  [30, 30, 25, 20, 20, 20, 20, 20, 0, 20, 20, 20, 20, 20, 25, 25, 30, 30],
  [35, 30, 30, 25, 25, 20, 20, 20, 20, 0, 20, 20, 20, 20, 20, 25, 25, 30],
  [35, 35, 30, 25, 25, 20, 20, 20, 20, 20, 0, 20, 20, 20, 20, 20, 25, 25],
  [35, 35, 35, 30, 25, 25, 20, 20, 20, 20, 20, 0, 20, 20, 20, 20, 25, 25],
  [40, 35, 35, 30, 30, 25, 20, 20, 20, 20, 20, 20, 0, 20, 20, 20, 20, 25],
  [45, 40, 40, 35, 35, 30, 25, 25, 20, 20, 20, 20, 20, 0, 20, 20, 20, 20],
  [45, 45, 40, 35, 35, 30, 30, 25, 25, 20, 20, 20, 20, 20, 0, 20, 20, 20],
  [45, 45, 45, 40, 35, 35, 30, 30, 25, 25, 20, 20, 20, 20, 20, 0, 20, 20],
  [50, 45, 45, 40, 40, 35, 35, 30, 30, 25, 25, 25, 20, 20, 20, 20, 0, 20],
  [50, 50, 50, 45, 40, 40, 35, 35, 30, 30, 25, 25, 25, 20, 20, 20, 20, 0],
];

// Riding minutes, multiples of half a minute, laid out as the fares.
const SPEND_MINUTES: readonly (readonly number[])[] = [
  [0, 2.5, 4.0, 7.0, 9.0, 11.5, 13.5, 15.0, 17.0, 19.5, 21.5, 23.0, 24.5, 28.0, 29.5, 31.5, 33.0, 35.5],
  [2.5, 0, 1.5, 4.5, 6.5, 9.0, 11.0, 12.5, 14.5, 17.0, 19.0, 20.5, 22.0, 25.5, 27.0, 29.0, 31.0, 33.0],
  [4.0, 1.5, 0, 3.0, 4.5, 7.0, 9.0, 11.0, 12.5, 15.0, 17.0, 18.5, 20.5, 23.5, 25.5, 27.0, 29.0, 31.5],
  [7.0, 4.5, 3.0, 0, 1.5, 4.0, 6.0, 8.0, 9.5, 12.0, 14.0, 15.5, 17.0, 20.5, 22.5, 24.0, 26.0, 28.0],
  [9.0, 6.5, 4.5, 1.5, 0, 2.0, 4.0, 6.0, 7.5, 10.0, 12.0, 13.5, 15.5, 18.5, 20.5, 22.0, 24.0, 26.5],
  [11.5, 9.0, 7.0, 4.0, 2.0, 0, 2.0, 3.5, 5.0, 8.0, 9.5, 11.0, 13.0, 16.0, 18.0, 19.5, 21.5, 24.0],
  [13.5, 11.0, 9.0, 6.0, 4.0, 2.0, 0, 1.5, 3.5, 6.0, 7.5, 9.0, 11.0, 14.0, 16.0, 17.5, 19.5, 22.0],
  [15.0, 12.5, 11.0, 8.0, 6.0, 3.5, 1.5, 0, 1.5, 4.0, 6.0, 7.5, 9.5, 12.5, 14.5, 16.0, 18.0, 20.5],
  [17.0, 14.5, 12.5, 9.5, 7.5, 5.0, 3.5, 1.5, 0, 2.0, 4.0, 5.5, 7.0, 10.5, 12.5, 14.0, 16.0, 18.0],
  [19.5, 17.0, 15.0, 12.0, 10.0, 8.0, 6.0, 4.0, 2.0, 0, 1.5, 3.0, 5.0, 8.0, 10.0, 11.5, 13.5, 16.0],
  [21.5, 19.0, 17.0, 14.0, 12.0, 9.5, 7.5, 6.0, 4.0, 1.5, 0, 1.5, 3.0, 6.0, 8.0, 10.0, 11.5, 14.0],
  [23.0, 20.5, 18.5, 15.5, 13.5, 11.0, 9.0, 7.5, 5.5, 3.0, 1.5, 0, 1.5, 4.5, 6.5, 8.5, 10.0, 12.5],
  [24.5, 22.0, 20.5, 17.0, 15.5, 13.0, 11.0, 9.5, 7.0, 5.0, 3.0, 1.5, 0, 3.0, 5.0, 6.5, 8.5, 10.5],
  [28.0, 25.5, 23.5, 20.5, 18.5, 16.0, 14.0, 12.5, 10.5, 8.0, 6.0, 4.5, 3.0, 0, 1.5, 3.5, 5.0, 7.5],
  [29.5, 27.0, 25.5, 22.5, 20.5, 18.0, 16.0, 14.5, 12.5, 10.0, 8.0, 6.5, 5.0, 1.5, 0, 1.5, 3.5, 5.5],
  [31.5, 29.0, 27.0, 24.0, 22.0, 19.5, 17.5, 16.0, 14.0, 11.5, 10.0, 8.5, 6.5, 3.5, 1.5, 0, 2.0, 4.0],
  [33.0, 31.0, 29.0, 26.0, 24.0, 21.5, 19.5, 18.0, 16.0, 13.5, 11.5, 10.0, 8.5, 5.0, 3.5, 2.0, 0, 2.0],
  [35.5, 33.0, 31.5, 28.0, 26.5, 24.0, 22.0, 20.5, 18.0, 16.0, 14.0, 12.5, 10.5, 7.5, 5.5, 4.0, 2.0, 0],
];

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
    const from = tmrtLineStations.indexOf(m);
    if (from < 0) return '[]';
    const records = tmrtLineStations.flatMap((to, i) =>
      i === from ? [] : [record(m, to, GENERAL_FARES[from][i], SPEND_MINUTES[from][i])],
    );
    return `[${records.join(',')}]`;
  },
};
