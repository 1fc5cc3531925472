import { appLanguage } from '../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../defineEnum';

const title = (zh: string, en: string) => ({ zh, en });

/** The weather service's phenomenon codes: "Wx" and the two-digit code (there is no code 40). */
export const WeatherWxTypeTable = defineEnum({
  Wx01: title('晴天', 'Clear'),
  Wx02: title('晴時多雲', 'Mostly Clear'),
  Wx03: title('多雲時晴', 'Partly Clear'),
  Wx04: title('多雲', 'Partly Cloudy'),
  Wx05: title('多雲時陰', 'Mostly Cloudy'),
  Wx06: title('陰時多雲', 'Mostly Cloudy'),
  Wx07: title('陰天', 'Cloudy'),
  Wx08: title('多雲陣雨', 'Partly Cloudy With Showers'),
  Wx09: title('短暫雨', 'Occasional Rain'),
  Wx10: title('陰時多雲短暫雨', 'Mostly Cloudy'),
  Wx11: title('雨天', 'Rainy'),
  Wx12: title('多雲時陰有雨', 'Mostly Cloudy With Rain'),
  Wx13: title('陰時多雲有雨', 'Mostly Cloudy With Rain'),
  Wx14: title('陰有雨', 'Rainy'),
  Wx15: title('多雲雷陣雨', 'Partly Cloudy With Thundershowers'),
  Wx16: title('多雲時陰雷陣雨', 'Partly Cloudy With Thundershowers'),
  Wx17: title('陰時多雲有雷陣雨', 'Partly Cloudy With Thundershowers'),
  Wx18: title('陰有陣雨或雷雨', 'Cloudy With Showers Or Thunderstorms'),
  Wx19: title('晴午後局部雨', 'Clear With Local Afternoon Rain'),
  Wx20: title('多雲午後局部雨', 'Partly Cloudy With Local Afternoon Rain'),
  Wx21: title('晴時多雲雷陣雨', 'Mostly Clear With Thundershowers'),
  Wx22: title('多雲午後雷陣雨', 'Partly Cloudy With Afternoon Thundershowers'),
  Wx23: title('多雲局部陣雨或雪', 'Partly Cloudy With Local Showers Or Snow'),
  Wx24: title('晴有霧', 'Clear With Fog'),
  Wx25: title('晴時多雲有霧', 'Mostly Clear With Fog'),
  Wx26: title('多雲時晴有霧', 'Mostly Clear With Fog'),
  Wx27: title('多雲有霧', 'Partly Cloudy With Fog'),
  Wx28: title('陰有霧', 'Cloudy With Fog'),
  Wx29: title('多雲局部雨', 'Partly Cloudy With Local Rain'),
  Wx30: title('多雲時陰局部雨', 'Mostly Cloudy With Local Rain'),
  Wx31: title('多雲有霧有局部雨', 'Partly Cloudy With Fog And Local Rain'),
  Wx32: title('多雲時陰有霧有局部雨', 'Mostly Cloudy With Fog And Local Rain'),
  Wx33: title('多雲局部短暫雷陣雨', 'Partly Cloudy With Local Thundershowers'),
  Wx34: title('多雲時陰局部陣雨或雷雨', 'Cloudy With Local Thundershowers'),
  Wx35: title('多雲有陣雨或雷雨有霧', 'Partly Cloudy With Thundershowers And Fog'),
  Wx36: title('陰局部短暫雷陣雨有霧', 'Cloudy With Local Thundershowers And Fog'),
  Wx37: title('陰局部雨或雪有霧', 'Cloudy With Local Rain Or Snow And Fog'),
  Wx38: title('短暫陣雨有霧', 'Occasional Showers With Fog'),
  Wx39: title('有雨有霧', 'Rain With Fog'),
  Wx41: title('陣雨或雷雨有霧', 'Showers Or Thunderstorms With Fog'),
  Wx42: title('下雪', 'Snow'),
});
export type WeatherWxType = MemberOf<typeof WeatherWxTypeTable>;

export const WeatherWxTypeExtension = {
  /** Fixed texts, English only when the app runs in English. */
  title: (m: WeatherWxType): string =>
    appLanguage.isEn() ? WeatherWxTypeTable.data(m).en : WeatherWxTypeTable.data(m).zh,
  /** The two-digit code. */
  code: (m: WeatherWxType): number => Number(m.slice(2)),
  /** The day picture, an asset path. */
  iconRes: (m: WeatherWxType): string => `assets/images/ic_wx_${m.slice(2)}.svg`,
  /** The night picture, an asset path. */
  iconNightRes: (m: WeatherWxType): string => `assets/images/ic_wx_${m.slice(2)}_night.svg`,
};
