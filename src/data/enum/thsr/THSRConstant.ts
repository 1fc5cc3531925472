import { type THSRStationType, THSRStationTypeTable } from './THSRStationType';

export const THSRConstant = {
  /** The stations of the picker, in line order. */
  thsrCommonStations: THSRStationTypeTable.values as readonly THSRStationType[],
};
