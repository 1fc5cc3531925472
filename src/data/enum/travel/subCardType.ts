import { tr } from '../../../util/i18n';
import type { Enum } from '../../defineEnum';

/** The lookups of a card kind's sub types, whose rows are their names' localisation keys. */
export function subCardTypeExtension<M extends string>(table: Enum<M, string>) {
  return {
    /** Localisation key of the sub type's name. */
    cardNameKey: (m: M): string => table.data(m),
    /** The sub type's name in the app language: its tab, and the card's title after the kind. */
    cardName: (m: M): string => tr(table.data(m)),
    /** The member stored under this name; the kind's first sub type for any other text. */
    byStoredName: (name: unknown): M => table.byName(name) ?? table.values[0],
  };
}
