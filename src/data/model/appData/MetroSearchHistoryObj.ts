/*
 * Gives every metro network's saved search one common shape, so a single history list can hold
 * them all. The network in metroType is the one field an entry cannot be read without; the six
 * search slots may each be null. The record does not compare the slot that is filled with
 * metroType, so code that builds an entry has to keep the two in step.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { MetroTypeTable } from '../../enum/metro/MetroType';
import { MetroKLRTSearchInfo } from '../metro/klrt/MetroKLRTSearchInfo';
import { MetroKRTCSearchInfo } from '../metro/krtc/MetroKRTCSearchInfo';
import { MetroNTDLRTSearchInfo } from '../metro/ntdlrt/MetroNTDLRTSearchInfo';
import { MetroTaipeiSearchInfo } from '../metro/taipei/MetroTaipeiSearchInfo';
import { MetroTMRTSearchInfo } from '../metro/tmrt/MetroTMRTSearchInfo';
import { MetroTYMCSearchInfo } from '../metro/tymc/MetroTYMCSearchInfo';

/** One metro search-history entry; only the search of its own network is set. */
export const MetroSearchHistoryObj = defineRecord({
  metroType: f.member(MetroTypeTable).required(),
  taipeiSearchInfo: f.record(MetroTaipeiSearchInfo),
  tmrtSearchInfo: f.record(MetroTMRTSearchInfo),
  krtcSearchInfo: f.record(MetroKRTCSearchInfo),
  ntdlrtSearchInfo: f.record(MetroNTDLRTSearchInfo),
  klrtSearchInfo: f.record(MetroKLRTSearchInfo),
  tymcSearchInfo: f.record(MetroTYMCSearchInfo),
});
export type MetroSearchHistoryObj = RecordOf<typeof MetroSearchHistoryObj.shape>;
