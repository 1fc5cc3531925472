import { defineEnum, type MemberOf } from '../../defineEnum';

/** The bike systems, stored by member name; `All` is a city that runs both YouBike generations. */
export const BikeSystemTypeTable = defineEnum({ All: {}, Type1: {}, Type2: {}, TBike: {}, PBike: {}, KBike: {} });
export type BikeSystemType = MemberOf<typeof BikeSystemTypeTable>;
