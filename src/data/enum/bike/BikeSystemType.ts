import { defineEnum, type MemberOf } from '../../defineEnum';

const system = (typeName: string, segTitleName: string) => ({ typeName, segTitleName });

/** The bike systems, stored by member name; `All` is a city that runs both YouBike generations. */
export const BikeSystemTypeTable = defineEnum({
  All: system('1.0/2.0', 'UBike 1.0 / 2.0'),
  Type1: system('YouBike 1.0', 'UBike 1.0'),
  Type2: system('YouBike 2.0', 'UBike 2.0'),
  TBike: system('T-Bike', 'T-Bike'),
  PBike: system('P-Bike', 'P-Bike'),
  KBike: system('K-Bike', 'K-Bike'),
});
export type BikeSystemType = MemberOf<typeof BikeSystemTypeTable>;

export const BikeSystemTypeExtension = {
  /** The stored id, which is the member name. */
  typeID: (m: BikeSystemType): string => m,
  /** A product name, the same in every language. */
  typeName: (m: BikeSystemType): string => BikeSystemTypeTable.data(m).typeName,
  segTitleName: (m: BikeSystemType): string => BikeSystemTypeTable.data(m).segTitleName,
  /** The systems a city of this system type offers. */
  systems: (m: BikeSystemType): BikeSystemType[] => (m === 'All' ? ['All', 'Type1', 'Type2'] : [m]),
};
