import { trStationName } from '../../common/stationNameText';
import { tr } from '../../util/i18n';

/**
 * The size of a railway header title: a title of more than 30 characters first loses the word for
 * "station"; then 20 points below 23 characters, 17 up to 30 and 15 above.
 */
function railHeaderTitle(text: string, stationWord: string): { text: string; size: number } {
  const shown = text.length > 30 && stationWord !== '' ? text.replaceAll(stationWord, '') : text;
  const n = shown.length;
  return { text: shown, size: n < 23 ? 20 : n <= 30 ? 17 : 15 };
}

/** The column's header: the station's title between two rules. */
export function StationAreaHeaderView({ titleKey, stationName }: { titleKey: string; stationName: string }) {
  const title = railHeaderTitle(trStationName(titleKey, stationName), tr('text_station_single'));
  return (
    <div className="sa-header" data-testid="station-area-header">
      <span className="sa-header-rule" />
      <span className="sa-header-title" style={{ fontSize: title.size }}>
        {title.text}
      </span>
      <span className="sa-header-rule" />
    </div>
  );
}
