/*
 * Describes what an alert touches, as one small record for each kind of thing and a scope record
 * that gathers them. The small records come first because the scope record uses them as soon as
 * the module loads; moved below it, they would not yet be initialised. Names here are plain text,
 * so a name given as a two-language object is refused.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';

export const AlertScopeNetworkObj = defineRecord(
  { networkID: f.string(), networkName: f.string() },
  { keys: 'pascal' },
);
export type AlertScopeNetworkObj = RecordOf<typeof AlertScopeNetworkObj.shape>;

export const AlertScopeStationObj = defineRecord(
  { stationID: f.string(), stationName: f.string() },
  { keys: 'pascal' },
);
export type AlertScopeStationObj = RecordOf<typeof AlertScopeStationObj.shape>;

export const AlertScopeLineObj = defineRecord({ lineID: f.string(), lineName: f.string() }, { keys: 'pascal' });
export type AlertScopeLineObj = RecordOf<typeof AlertScopeLineObj.shape>;

export const AlertScopeRouteObj = defineRecord({ routeID: f.string(), routeName: f.string() }, { keys: 'pascal' });
export type AlertScopeRouteObj = RecordOf<typeof AlertScopeRouteObj.shape>;

export const AlertScopeTrainObj = defineRecord({ trainNo: f.string() }, { keys: 'pascal' });
export type AlertScopeTrainObj = RecordOf<typeof AlertScopeTrainObj.shape>;

/**
 * A stretch of one line between two stations, for instance from 7360 to 7000 on line NL, with a
 * free text beside it.
 */
export const AlertScopeLineSectionObj = defineRecord(
  {
    lineID: f.string(),
    startingStationID: f.string(),
    startingStationName: f.string(),
    endingStationID: f.string(),
    endingStationName: f.string(),
    description: f.string(),
  },
  { keys: 'pascal' },
);
export type AlertScopeLineSectionObj = RecordOf<typeof AlertScopeLineSectionObj.shape>;

/** What an alert concerns. */
export const AlertScopeObj = defineRecord(
  {
    // The platform sends one object under this plural key, not an array.
    networkList: f.record(AlertScopeNetworkObj),
    stations: f.list(f.record(AlertScopeStationObj)),
    lines: f.list(f.record(AlertScopeLineObj)),
    routes: f.list(f.record(AlertScopeRouteObj)),
    trains: f.list(f.record(AlertScopeTrainObj)),
    lineSections: f.list(f.record(AlertScopeLineSectionObj)),
  },
  { keys: 'pascal' },
);
/**
 * Each part may be missing and is then unset, not an empty list, so readers must allow for
 * undefined.
 */
export type AlertScopeObj = RecordOf<typeof AlertScopeObj.shape>;
