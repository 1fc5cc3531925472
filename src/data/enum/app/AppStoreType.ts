import { defineEnum, type MemberOf } from '../../defineEnum';

/** The apps whose store pages the app opens; their addresses are build settings (`core/AppStoreUrls`). */
export const AppStoreTypeTable = defineEnum({
  Tessaro: {},
  BusApp: {},
  BikeApp: {},
});
export type AppStoreType = MemberOf<typeof AppStoreTypeTable>;
