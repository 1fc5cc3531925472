/*
 * Describes where a train's dining service starts and ends, each of the two being itself a pair of
 * station IDs.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';

/**
 * Also used for the end section.
 */
export const StartSectionObj = defineRecord(
  { startStationID: f.string(), endStationID: f.string() },
  { keys: 'pascal' },
);
export type StartSectionObj = RecordOf<typeof StartSectionObj.shape>;

/** A section of a railway train's run with dining service. */
export const DiningFlagSectionObj = defineRecord(
  { startSection: f.record(StartSectionObj), endSection: f.record(StartSectionObj) },
  { keys: 'pascal' },
);
export type DiningFlagSectionObj = RecordOf<typeof DiningFlagSectionObj.shape>;
