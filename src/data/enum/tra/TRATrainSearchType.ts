/*
 * Defines the three choices of a railway timetable search and their translated titles. Members are
 * stored by name, so renaming one would orphan the values already saved.
 */
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/** Which trains a railway timetable search lists; stored by member name. */
export const TRATrainSearchTypeTable = defineEnum({
  All: { titleName: 'enum_tra_train_filter_item_type_all' },
  Express: { titleName: 'enum_tra_train_filter_item_type_express' },
  Non_Express: { titleName: 'enum_tra_train_filter_item_type_non_express' },
});
export type TRATrainSearchType = MemberOf<typeof TRATrainSearchTypeTable>;

export const TRATrainSearchTypeExtension = {
  // The title keys are those of the train list's chips of the same names, so a changed translation
  // shows in both places.
  titleName: (m: TRATrainSearchType) => tr(TRATrainSearchTypeTable.data(m).titleName),
};
