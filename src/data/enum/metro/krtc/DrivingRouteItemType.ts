import { defineEnum, type MemberOf } from '../../../defineEnum';

/** The kinds of row in a route's driving-route view. */
export const DrivingRouteItemTypeTable = defineEnum({ Start: {}, Transfer: {}, End: {} });
export type DrivingRouteItemType = MemberOf<typeof DrivingRouteItemTypeTable>;
