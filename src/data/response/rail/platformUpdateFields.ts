import { f } from '../../defineRecord';

/** The platform's update information that leads each of its list envelopes (platform keys). */
export const platformUpdateFields = {
  updateTime: f.string(),
  updateInterval: f.int(),
  srcUpdateTime: f.string(),
  srcUpdateInterval: f.int(),
  authorityCode: f.string(),
};
