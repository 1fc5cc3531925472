/*
 * Shows the groups in a modal and passes at most one choice to the host per opening. A tap on a
 * group calls `onChoose` first and then dismisses the modal; Cancel only dismisses it. Either way
 * the dismissal ends in `onClose`, so that call alone does not mean the user cancelled.
 */
import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';

/** The trip groups to add a card to; cancel, a tap outside or Android's back closes it. */
export function TravelGroupChoiceDialog({
  groups,
  onChoose,
  onClose,
}: {
  /**
   * Undefined keeps the dialog closed; an empty array opens it with no rows.
   */
  groups: TravelGroupItemObj[] | undefined;
  onChoose: (group: TravelGroupItemObj) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  // A ref, not state, because a second tap must see the new value at once, before any render.
  const chosen = useRef(false);
  return (
    <IonModal
      ref={modal}
      isOpen={groups !== undefined}
      className="app-picker-dialog"
      onWillPresent={() => {
        // The component stays mounted between openings, so without this reset a choice made once
        // would block the next opening.
        chosen.current = false;
      }}
      onDidDismiss={onClose}
    >
      <div className="ti-dialog" data-testid="travel-group-dialog" style={{ background: appColor('itemBgColor') }}>
        <h2 className="ti-dialog-title" style={{ color: appColor('black85') }}>
          {t('text_select_travel_group')}
        </h2>
        <div className="ti-dialog-list">
          {(groups ?? []).map((group) => (
            <button
              key={group.groupId}
              type="button"
              className="ti-dialog-row"
              style={{ color: appColor('black85'), borderBottomColor: appColor('line12Color') }}
              onClick={() => {
                // One choice per opening, however fast the taps come.
                if (chosen.current) return;
                chosen.current = true;
                onChoose(group);
                void modal.current?.dismiss();
              }}
            >
              {group.groupName}
            </button>
          ))}
        </div>
        <div className="ti-dialog-actions">
          <button
            type="button"
            className="ti-text-button"
            style={{ color: appColor('traTextColor') }}
            onClick={() => void modal.current?.dismiss()}
          >
            {t('text_cancel')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
