import { defineEnum, type MemberOf } from '../../defineEnum';

/** Which trains a railway timetable search lists; stored by member name. */
export const TRATrainSearchTypeTable = defineEnum({ All: {}, Express: {}, Non_Express: {} });
export type TRATrainSearchType = MemberOf<typeof TRATrainSearchTypeTable>;
