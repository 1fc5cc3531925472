import { defineEnum, type MemberOf } from '../../defineEnum';

/**
 * The separator under a stop row: thick above the boarding stop and under the alighting stop,
 * thin between them, dashed elsewhere.
 */
export const TRATrainDynamicLineTypeTable = defineEnum({ None: {}, Start: {}, Between: {}, End: {} });
export type TRATrainDynamicLineType = MemberOf<typeof TRATrainDynamicLineTypeTable>;
