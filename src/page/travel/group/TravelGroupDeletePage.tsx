import { useRef, useState } from 'react';
import { appColor } from '../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../common/AppCommon';
import { TravelStore } from '../../../core/appData/TravelStore';
import { tr, useTranslation } from '../../../util/i18n';
import { IonCheckbox } from '../../../views/ionic/IonCheckbox';
import { AppNavigator } from '../../AppNavigator';
import { TravelDialog } from '../TravelDialog';
import { TravelGroupPageFrame } from './TravelGroupPageFrame';

/**
 * Deletes the groups ticked, with their cards, and then leaves exactly one default group (a new
 * empty one when none is left).
 */
export function TravelGroupDeletePage() {
  const { t } = useTranslation();
  const [groups] = useState(() => TravelStore.getTravelGroupData().group);
  const [selected, setSelected] = useState<string[]>([]);
  const [isConfirming, setConfirming] = useState(false);
  const deleted = useRef(false);

  const toggle = (groupId: string, checked: boolean) =>
    setSelected((ids) =>
      checked ? (ids.includes(groupId) ? ids : [...ids, groupId]) : ids.filter((id) => id !== groupId),
    );

  const onDelete = () => {
    if (selected.length === 0) {
      AppCommon.showToast(tr('error_msg_travel_add_card_check_input_data_msg'), { milliseconds: 3000 });
      return;
    }
    setConfirming(true);
  };

  const deleteGroups = () => {
    for (const groupId of selected) TravelStore.removeTravelGroupItem({ groupId });
    TravelStore.initDefaultTravelGroupItem();
    deleted.current = true;
  };

  return (
    <TravelGroupPageFrame
      testId="travel-group-delete-page"
      titleKey="travel_group_delete_page_toolbar_title"
      main={{ label: t('text_delete'), onClick: onDelete }}
    >
      <div className="tv-delete-list">
        {groups.map((g, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: stored groups may share an id.
            key={`${g.groupId}/${i}`}
            className="tv-delete-row"
            data-testid="travel-delete-row"
            style={{ borderBottomColor: appColor('line12Color'), color: appColor('black85') }}
          >
            <span>{` ${g.groupName}`}</span>
            <IonCheckbox
              aria-label={g.groupName}
              checked={selected.includes(g.groupId)}
              onIonChange={(e: CustomEvent<{ checked: boolean }>) => toggle(g.groupId, e.detail.checked)}
            />
          </div>
        ))}
      </div>
      <TravelDialog
        isOpen={isConfirming}
        title={t('travel_group_delete_page_toolbar_title')}
        testId="travel-group-delete-dialog"
        actions={[{ label: t('text_delete'), run: deleteGroups }, { label: t('text_cancel') }]}
        onClose={() => {
          setConfirming(false);
          if (deleted.current) void AppNavigator.pop();
        }}
      >
        <div className="tv-confirm-line" style={{ background: appColor('line12Color') }} />
        <div className="tv-dialog-message tv-clamp-2" style={{ color: appColor('black85') }}>
          {tr('text_travel_group_delete_check_alert_msg_format', selected.length)}
        </div>
      </TravelDialog>
    </TravelGroupPageFrame>
  );
}
