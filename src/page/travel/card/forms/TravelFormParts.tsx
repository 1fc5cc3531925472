import { search, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import { tr, useTranslation } from '../../../../util/i18n';
import { DashLineView } from '../../../../views/DashLineView';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import '../../../../views/choiceDialog.css';
import './travelForms.css';

/** A card of a form: a rounded box on the item colour. */
export function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      className="tf-card"
      data-testid={testId}
      style={{ background: appColor('itemBgColor'), borderColor: appColor('line26Color') }}
    >
      {children}
    </div>
  );
}

/** A label and a read-only bar that shows the picked name (or its hint) and opens a search on a tap. */
export function SearchBarRow({
  labelKey,
  value,
  hintKey,
  testId,
  onOpen,
}: {
  labelKey: string;
  value: string;
  hintKey: string;
  testId: string;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="tf-search-row">
      <span className="tf-label" style={{ color: appColor('black75') }}>
        {t(labelKey)}
      </span>
      <button
        type="button"
        className="tf-search-bar"
        data-testid={testId}
        style={{ borderColor: appColor('line45Color'), color: appColor(value === '' ? 'black35' : 'black85') }}
        onClick={onOpen}
      >
        <span className="tf-search-text">{value === '' ? t(hintKey) : value}</span>
        <IonIcon icon={search} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A full-width button of a form in the kind's colour. */
export function FormButton({
  label,
  color,
  testId,
  onClick,
}: {
  label: string;
  color: AppColorType;
  testId?: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="tf-button"
      data-testid={testId}
      style={{ background: appColor(color), color: '#fff' }}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** A thin line between the cards of a form. */
export const FormDivider = () => <div className="tf-divider" style={{ background: appColor('line12Color') }} />;

/**
 * The card of what was added to a card: its heading, "nothing added yet" when empty, else one row
 * per entry with its delete button, a header line above each row that starts a group, and dashed
 * lines between the rows.
 */
export function AddedListCard<T>({
  headingKey,
  items,
  itemKey,
  header,
  row,
  onRemove,
  testId,
}: {
  headingKey: string;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** The header line above row `index`, none where the row continues a group. */
  header: (index: number) => string | undefined;
  row: (item: T) => ReactNode;
  onRemove: (item: T) => void;
  testId: string;
}) {
  const { t } = useTranslation();
  return (
    <FormCard testId={testId}>
      <div className="tf-heading" style={{ color: appColor('black85') }}>
        {t(headingKey)}
      </div>
      {items.length === 0 ? (
        <div className="tf-empty" style={{ color: appColor('black50') }}>
          {t('bus_no_add_route_stops')}
        </div>
      ) : (
        items.map((item, i) => {
          const head = header(i);
          return (
            <div key={itemKey(item, i)} className="tf-added" data-testid="travel-added-row">
              {head !== undefined && (
                <div
                  className="tf-group-header"
                  data-testid="travel-added-header"
                  style={{ color: appColor('black60') }}
                >
                  {head}
                </div>
              )}
              {head === undefined && i > 0 && DashLineView.getDashLineView(appColor('line26Color'), 4)}
              <div className="tf-added-row">
                <div className="tf-added-body">{row(item)}</div>
                <button
                  type="button"
                  className="tf-remove"
                  aria-label={t('text_delete')}
                  style={{ color: appColor('black50') }}
                  onClick={() => onRemove(item)}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
              </div>
            </div>
          );
        })
      )}
    </FormCard>
  );
}

/**
 * What a form has added, under a line, while it has something to show; else the gap that keeps the
 * add button's place.
 */
export function AddedSection<T>({ isShown, ...list }: { isShown: boolean } & Parameters<typeof AddedListCard<T>>[0]) {
  return isShown ? (
    <>
      <FormDivider />
      <AddedListCard {...list} />
    </>
  ) : (
    <div className="tf-gap" />
  );
}

/**
 * A form that adds picked entries one by one: a card with the search bar (and what the pick shows
 * under it), the add button, then what was added.
 */
export function PickAndAddFields<T>({
  cardTestId,
  search,
  underSearch,
  addColor,
  addTestId,
  onAdd,
  added,
}: {
  cardTestId: string;
  search: Parameters<typeof SearchBarRow>[0];
  underSearch?: ReactNode;
  addColor: AppColorType;
  addTestId: string;
  onAdd: () => void;
  added: Parameters<typeof AddedSection<T>>[0];
}) {
  const { t } = useTranslation();
  return (
    <>
      <FormCard testId={cardTestId}>
        <SearchBarRow {...search} />
        {underSearch}
        <FormButton label={t('text_add')} color={addColor} testId={addTestId} onClick={onAdd} />
      </FormCard>
      <AddedSection {...added} />
    </>
  );
}

/** The confirm dialog's body of a card: a line, then the card's lines. */
export function ConfirmBody({ children }: { children: ReactNode }) {
  return (
    <div className="tv-confirm-memo">
      <div className="tv-confirm-line" style={{ background: appColor('line12Color') }} />
      {children}
    </div>
  );
}

/** The confirm of a card of a list: its count in the key's text, in the usual height. */
export const countConfirm = (key: string, count: number) => ({
  height: 100,
  body: (
    <ConfirmBody>
      <div style={{ color: appColor('black75') }}>{tr(key, count)}</div>
    </ConfirmBody>
  ),
});

/** "【name】": a group's header line. */
export const groupHeader = (name: string) => `【${name}】`;
