import type { ReactNode } from 'react';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import { TravelDialog } from '../../TravelDialog';
import { FormDivider } from '../forms/TravelFormParts';
import type { RailStationChoice } from '../railStation/RailStationChoice';
import { RailStationChoiceView } from '../railStation/RailStationChoiceView';

/** What the fields read of a card's form near a rail station. */
interface NearStationFieldsForm {
  choice: RailStationChoice;
  onSearch(): void;
  search: { result: unknown; afterChoice(): void };
}

/** The fields of a card near a rail station: the station's choice, and under it the result once one is held. */
export function NearStationFields({
  form,
  textColor,
  buttonColor,
  searchLabelKey,
  result,
}: {
  form: NearStationFieldsForm;
  textColor: AppColorType;
  buttonColor: AppColorType;
  searchLabelKey: string;
  result: ReactNode;
}) {
  return (
    <>
      <RailStationChoiceView
        choice={form.choice}
        textColor={textColor}
        buttonColor={buttonColor}
        searchLabelKey={searchLabelKey}
        onSearch={() => form.onSearch()}
        onChosen={() => form.search.afterChoice()}
      />
      {form.search.result !== undefined && (
        <>
          <FormDivider />
          {result}
        </>
      )}
    </>
  );
}

/** The wide dialog of a result's list (the stations near, a stop's routes), closed by its one action. */
export function NearListDialog({
  isOpen,
  title,
  testId,
  actionLabel,
  onClose,
  children,
}: {
  isOpen: boolean;
  title: string;
  testId: string;
  actionLabel: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <TravelDialog
      isOpen={isOpen}
      title={title}
      testId={testId}
      wide
      actions={[{ label: actionLabel }]}
      onClose={onClose}
    >
      <div className="ti-dialog-list">{children}</div>
    </TravelDialog>
  );
}
