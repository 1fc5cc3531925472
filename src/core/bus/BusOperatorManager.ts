import type { BusCityType } from '../../data/enum/bus/BusCityType';
import type { OperatorResponse } from '../../data/response/bus/OperatorResponse';
import { BusSingleton } from './BusSingleton';

export const BusOperatorManager = {
  /**
   * The operator with this code: among the intercity operators for a route without an area, among
   * the city operators (one list for every area) otherwise.
   */
  async getOperatorInfo(
    area: BusCityType | undefined,
    operatorCode: string | undefined,
  ): Promise<OperatorResponse | undefined> {
    if (operatorCode === undefined) return undefined;
    const bus = BusSingleton.new();
    const operators = area === undefined ? await bus.getOperatorInterCity() : await bus.getOperatorCity();
    return operators?.find((o) => o.operatorCode === operatorCode);
  },
};
