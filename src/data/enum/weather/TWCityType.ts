import { defineEnum, type MemberOf } from '../../defineEnum';

/** The 22 cities and counties, in the weather cities' order; their townships are listed with the township table. */
export const TWCityTypeTable = defineEnum({
  Taipei: {},
  NewTaipei: {},
  Taoyuan: {},
  Taichung: {},
  Tainan: {},
  Kaohsiung: {},
  Keelung: {},
  Hsinchu: {},
  HsinchuCounty: {},
  MiaoliCounty: {},
  ChanghuaCounty: {},
  NantouCounty: {},
  YunlinCounty: {},
  ChiayiCounty: {},
  Chiayi: {},
  PingtungCounty: {},
  YilanCounty: {},
  HualienCounty: {},
  TaitungCounty: {},
  KinmenCounty: {},
  PenghuCounty: {},
  LienchiangCounty: {},
});
export type TWCityType = MemberOf<typeof TWCityTypeTable>;
