import { defineEnum, type MemberOf } from '../../defineEnum';

export const LocationPermissionResultTable = defineEnum({
  Success: {},
  PermissionDenied: {},
  PermissionDeniedForever: {},
  ServicesDisabled: {},
});
export type LocationPermissionResult = MemberOf<typeof LocationPermissionResultTable>;
