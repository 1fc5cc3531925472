/*
 * Describes one alert with its texts, integer codes and times, and nests the scope record that
 * says what it concerns. A missing scope stays unset, but a malformed value inside it fails the
 * whole alert.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { AlertScopeObj } from './AlertScopeObj';

/** One service alert of the railway or a metro network. */
export const AlertObj = defineRecord(
  {
    alertID: f.string(),
    title: f.string(),
    description: f.string(),
    status: f.int(),
    scope: f.record(AlertScopeObj),
    direction: f.int(),
    level: f.int(),
    effect: f.string(),
    reason: f.string(),
    alertURL: f.string(),
    startTime: f.string(),
    endTime: f.string(),
    publishTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type AlertObj = RecordOf<typeof AlertObj.shape>;
