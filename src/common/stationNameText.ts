import { tr } from '../util/i18n';

// The word for "station" a text may put right after the name: 車站 or 站, " Station" in English.
const NAME_AND_WORD = /\{0\}(車站|站| [Ss]tation\b)?/g;
// Names that say it themselves: 高雄車站, 北屯總站, Kaohsiung Main Station.
const SAYS_STATION = /(站|\b[Ss]tation)$/;

/**
 * `text` with a station's name at `{0}`, where a word for "station" that follows the name is left
 * out when the name already ends with one: 高雄車站 in "{0}站 附近" reads 高雄車站 附近, 臺北 臺北站.
 */
export function fillStationName(text: string, name: string): string {
  const saysStation = SAYS_STATION.test(name);
  return text.replace(NAME_AND_WORD, (_, word: string | undefined) => (saysStation ? name : name + (word ?? '')));
}

/** The text of `key` in the app language with a station's name, its word for "station" said once. */
export const trStationName = (key: string, name: string): string => fillStationName(tr(key), name);
