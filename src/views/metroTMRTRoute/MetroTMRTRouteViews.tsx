/*
 * Turns a Taichung search pair, its fare or its origin into the props of the route page's shared
 * views. Texts, sizes, fare cells and train times are worked out in `MetroTMRTRouteCommon`, while
 * station codes and names come from the station type's extension. The components keep no state of
 * their own: the search, the fare and the callbacks come in as props, and a new render computes
 * everything again.
 */
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTMRTRouteCommon as C } from '../../common/MetroTMRTRouteCommon';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroTMRTSearchInfo } from '../../data/model/metro/tmrt/MetroTMRTSearchInfo';
import type { MetroTMRTTimeAndFareResponse } from '../../data/response/metro/tmrt/MetroTMRTTimeAndFareResponse';
import { useTranslation } from '../../util/i18n';
import { type MetroDrivingRouteRow, MetroDrivingRouteView } from '../metroRoute/MetroDrivingRouteView';
import { MetroRouteFareBarView } from '../metroRoute/MetroRouteFareBarView';
import { type MetroRouteHeaderStation, MetroRouteHeaderView } from '../metroRoute/MetroRouteHeaderView';
import { type MetroRouteTrainTimeRow, MetroRouteTrainTimeView } from '../metroRoute/MetroRouteTrainTimeView';
import './metroTMRTRoute.css';

const PREFIX = 'metro-tmrt';

/**
 * The name is read once because its font size is chosen from that same text.
 */
function headerStation(station: MetroTMRTStationType): MetroRouteHeaderStation {
  const name = Name.stationName(station);
  return { code: Name.stationID(station), name, fontSize: C.headerFontSize(name), tag: null };
}

/** Both ends and the riding minutes; one line, so no changes to tell. */
export function MetroTMRTRouteHeaderView({
  search,
  fare,
}: {
  search: MetroTMRTSearchInfo;
  /**
   * Undefined when the lookup found no record or hasn't run yet; it is passed on as it is, so
   * `travelTimeText` has to accept that.
   */
  fare: MetroTMRTTimeAndFareResponse | undefined;
}) {
  return (
    <MetroRouteHeaderView
      testIdPrefix={PREFIX}
      start={headerStation(search.startStation)}
      end={headerStation(search.endStation)}
      timeText={C.travelTimeText(fare)}
      transfersText={undefined}
    />
  );
}

/** The drawn ride: the origin, the terminal it is bound for with the stations passed, the destination. */
export function MetroTMRTDrivingRouteView({
  search,
  onAddTravelCard,
  canAddTravelCard,
}: {
  search: MetroTMRTSearchInfo;
  onAddTravelCard: () => void;
  canAddTravelCard: boolean;
}) {
  // Height, bound text and count text are all taken from this one leg, so the drawn line and the
  // words beside it describe the same ride.
  const leg = C.routeLeg(search);
  // There are two rows whatever the distance. The leg hangs on the start row, since it is drawn
  // from there down to the destination, and the stations passed get no rows of their own.
  const rows: MetroDrivingRouteRow[] = [
    {
      key: 'start',
      kind: 'start',
      name: Name.stationName(search.startStation),
      nameFontSize: C.routeNameFontSize(),
      tag: null,
      leg: {
        lineHeight: leg.height,
        boundText: leg.boundText,
        countText: C.countText(leg),
        isBoundTwoLines: false,
        isCountThreeLines: leg.countLines === 3,
      },
    },
    { key: 'destination', kind: 'destination', name: Name.stationName(search.endStation), nameFontSize: 20, tag: null },
  ];
  return (
    <MetroDrivingRouteView
      testIdPrefix={PREFIX}
      rows={rows}
      emptyText=""
      onAddTravelCard={onAddTravelCard}
      isAddTravelCardEnabled={canAddTravelCard}
    />
  );
}

/** The full and the concession fare, "-" without a record; the "fare" label where the screen has room. */
export function MetroTMRTFareBarView({ fare }: { fare: MetroTMRTTimeAndFareResponse | undefined }) {
  const { t } = useTranslation();
  // Without a window the width falls back to 390, so the title choice still has a number to work
  // with. The width is read while rendering and nothing here listens for a resize, so a new width
  // counts from the next render.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // The cells arrive with translation keys, not texts, so their labels are translated here; values
  // and test ids pass through unchanged.
  return (
    <MetroRouteFareBarView
      testIdPrefix={PREFIX}
      isTitleShown={C.isFareTitleShown(width)}
      cells={C.fareCells(fare).map((cell) => ({ label: t(cell.labelKey), price: cell.value, testId: cell.testId }))}
    />
  );
}

/**
 * `isFirst` picks the first trains, otherwise the last ones. The terminal station is the React
 * key, so a terminal may appear only once within one list.
 */
const trainTimeRows = (origin: MetroTMRTStationType, isFirst: boolean): MetroRouteTrainTimeRow[] =>
  C.trainTimeRows(origin, isFirst).map((row) => ({
    key: row.station,
    tag: (
      <span className="mtr-code-tag mtm-bound-code" style={{ background: appColor('metroTMRTBaseColor') }}>
        {Name.stationID(row.station)}
      </span>
    ),
    name: Name.stationName(row.station),
    nameFontSize: 20,
    time: row.time,
  }));

/** The origin's last trains toward each terminal it serves, then its first trains. */
export function MetroTMRTTrainTimeView({ origin }: { origin: MetroTMRTStationType }) {
  // The flag means "first trains", hence false for `lastRows` and true for `firstRows`; swapping
  // them would put the times under the wrong heading without any type error.
  return (
    <MetroRouteTrainTimeView
      testIdPrefix={PREFIX}
      lastRows={trainTimeRows(origin, false)}
      firstRows={trainTimeRows(origin, true)}
    />
  );
}
