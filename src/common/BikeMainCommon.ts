import { type BikeCityType, BikeCityTypeExtension } from '../data/enum/bike/BikeCityType';

/** How a station name is drawn in a row: its type size and how many lines it may take. */
export interface BikeNameStyle {
  size: number;
  lines: number;
}

export const BikeMainCommon = {
  /**
   * A row's name style by the name's length: Chinese names stay on one line up to 12 characters,
   * other languages take two lines. On the map every size from 15 up is one smaller.
   */
  stationNameStyle(name: string, isZh: boolean, onMap: boolean): BikeNameStyle {
    const n = [...name].length;
    let size: number;
    let lines: number;
    if (isZh) [size, lines] = n < 12 ? [19, 1] : n === 12 ? [18, 1] : [17, 2];
    else [size, lines] = n <= 20 ? [18, 2] : [16, 2];
    if (onMap && size >= 15) size -= 1;
    return { size, lines };
  },

  /** A history row's name: smaller from 23 characters, two lines in Chinese and four otherwise. */
  historyNameStyle(name: string, isZh: boolean): BikeNameStyle {
    return { size: [...name].length >= 23 ? 17 : 19, lines: isZh ? 2 : 4 };
  },

  /** The city dialog's row: the name, and outside Chinese its short tag in brackets. */
  cityLabel(city: BikeCityType, isZh: boolean): string {
    const name = BikeCityTypeExtension.cityName(city);
    return isZh ? name : `${name} (${BikeCityTypeExtension.cityTagName(city)})`;
  },

  /** The weather icon's size in the search card; the cloudy picture (code 07) draws larger, so smaller. */
  weatherIconSize(code: string | undefined): number {
    return Number(code) === 7 ? 13 : 16;
  },
};
