/*
 * Checks how tracked bus stops are sorted and grouped in each display mode, and which route map
 * addresses are accepted. Stops are written as short texts that r turns into records and label
 * turns back into route and stop, so the expected orders can be read directly. Grouping compares a
 * row only with the one above it, so its lists are given already sorted.
 */
import { describe, expect, it } from 'vitest';
import type { BusMainMyFavouriteShowType } from '../data/enum/bus/BusMainMyFavouriteShowType';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import { BusMainCommon } from './BusMainCommon';

/** "route@stop seconds/status" ("-" or nothing: no estimate; "?" for a missing name). */
function r(text: string): BusRouteNearByObj {
  const [names, estimate] = text.split(' ');
  const [name, stop] = names!.split('@');
  const t: BusRouteNearByObj = { direction: 0, routeUID: name, stopUID: stop };
  // A "?" leaves the name out, which is how the cases for records without a name are made.
  if (name !== '?') t.routeName = { zhTw: name! };
  if (stop !== undefined && stop !== '?') t.stopName = { zhTw: stop };
  if (estimate !== undefined && estimate !== '-') {
    // The slash is required: "/4" is a status without seconds and "30/0" has both, but a bare "30"
    // would turn the missing status into NaN. The empty part is left out because Number('') is 0,
    // which would read as a real time or status.
    const [seconds, status] = estimate.split('/');
    t.estimateTimeObj = {
      ...(seconds === '' ? {} : { estimateTime: Number(seconds) }),
      ...(status === '' ? {} : { stopStatus: Number(status) }),
    };
  }
  return t;
}
const label = (t: BusRouteNearByObj) => `${t.routeName?.zhTw ?? '?'}@${t.stopName?.zhTw ?? '?'}`;

describe('the display modes of the tracked stops', () => {
  // Status is compared before seconds, and a stop without an estimate counts as status 5, behind 0
  // to 4. Names compare by code units, so "10" comes before "2" and 乙 before 甲, and a missing name
  // goes last.
  it.each<{ mode: BusMainMyFavouriteShowType; given: string[]; sorted: string[] }>([
    // Normal service first, soonest first; then each other state; no estimate last.
    {
      mode: 'MyFavourite',
      given: ['1@A /4', '2@A /1', '3@A /3', '4@A /2', '5@A 30/0', '6@A -'],
      sorted: ['5@A', '2@A', '4@A', '3@A', '1@A', '6@A'],
    },
    { mode: 'MyFavourite', given: ['9@A 300/0', '8@A 60/0', '7@A /0'], sorted: ['8@A', '9@A', '7@A'] },
    // Without seconds by route name, by code units.
    { mode: 'MyFavourite', given: ['9@A /1', '10@A /1', '2@A /1'], sorted: ['10@A', '2@A', '9@A'] },
    { mode: 'ByStation', given: ['1@乙', '2@甲', '3@乙', '4@?'], sorted: ['1@乙', '3@乙', '2@甲', '4@?'] },
    { mode: 'ByRoute', given: ['9@B', '10@A', '9@A', '?@A'], sorted: ['10@A', '9@A', '9@B', '?@A'] },
  ])('$mode sorts $given as $sorted', ({ mode, given, sorted }) => {
    expect(BusMainCommon.sortTrackRouteStations(given.map(r), mode).map(label)).toEqual(sorted);
  });

  // Sorting is stable, so stops that compare as equal would keep the order they came in. The same
  // result from the reversed list shows that the comparators leave no ties among these.
  it.each<BusMainMyFavouriteShowType>(['MyFavourite', 'ByStation', 'ByRoute'])(
    '%s gives the same order whatever the order given',
    (mode) => {
      const given = ['307@甲 120/0', '?@甲 60/0', '12@? /0', '5@乙 -', '0東@甲 /3', '9@乙 /1', '12@甲 /3'];
      const once = BusMainCommon.sortTrackRouteStations(given.map(r), mode).map(label);
      // This reverses the given list in place, so it has to come after the first sort has been
      // read.
      const reversed = BusMainCommon.sortTrackRouteStations(given.reverse().map(r), mode).map(label);
      expect(reversed).toEqual(once);
    },
  );

  // MyFavourite has no grouping key, so not even its first row opens a group. In the other modes
  // the first row always does, and a later one only when its key changes: 307 at a second stop
  // stays under the same route.
  it.each<{ mode: BusMainMyFavouriteShowType; list: string[]; starts: boolean[] }>([
    { mode: 'MyFavourite', list: ['1@甲', '2@甲'], starts: [false, false] },
    // Three routes at one stop sit under one header.
    { mode: 'ByStation', list: ['1@甲', '2@甲', '3@甲', '4@乙'], starts: [true, false, false, true] },
    { mode: 'ByRoute', list: ['307@甲', '307@乙', '12@甲'], starts: [true, false, true] },
  ])('$mode opens a group at $list', ({ mode, list, starts }) => {
    const rows = list.map(r);
    expect(rows.map((_, i) => BusMainCommon.isGroupStart(rows, mode, i))).toEqual(starts);
  });
});

describe('the route map address', () => {
  // Being a valid URL is not enough: the javascript and file addresses are refused for their
  // scheme. An empty address gives undefined before any parsing.
  it.each([
    { url: 'https://ebus.gov.taipei/map/307.png', opens: true },
    { url: 'http://example.org/map.pdf', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///etc/passwd', opens: false },
    { url: 'not a url', opens: false },
    { url: '', opens: false },
  ])('$url opens: $opens', ({ url, opens }) => {
    expect(BusMainCommon.routeMapUrl({ routeMapImageUrl: url }) !== undefined).toBe(opens);
  });
});
