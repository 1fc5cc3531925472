import { AppCommon } from '../../../../common/AppCommon';
import { clock } from '../../../../util/clock';
import { format, parse } from '../../../../util/dates';

/** "yyyy/MM/dd (weekday)" of a stored "yyyy-MM-dd" ("( weekday )" when `spaced`), or the text as it is when it is no date. */
export function travelDayLabel(text: string, { spaced = false }: { spaced?: boolean } = {}): string {
  const day = parse(text, 'yyyy-MM-dd', clock.now());
  if (Number.isNaN(day.getTime())) return text;
  const weekday = AppCommon.getWeekdayFormat(day);
  return `${format(day, 'yyyy/MM/dd')} ${spaced ? `( ${weekday} )` : `(${weekday})`}`;
}
