import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { useTranslation } from '../../util/i18n';
import { ChoiceDialog } from '../ChoiceDialog';

/** The trip groups to add a card to; cancel, a tap outside or Android's back closes it. */
export function TravelGroupChoiceDialog({
  groups,
  onChoose,
  onClose,
}: {
  groups: TravelGroupItemObj[] | undefined;
  onChoose: (group: TravelGroupItemObj) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ChoiceDialog
      title={t('text_select_travel_group')}
      options={groups?.map((g) => ({ key: g.groupId, label: g.groupName }))}
      testId="travel-group-dialog"
      onChoose={(index) => {
        const group = groups?.[index];
        if (group) onChoose(group);
      }}
      onClose={onClose}
    />
  );
}
