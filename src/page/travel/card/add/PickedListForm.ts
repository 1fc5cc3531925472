/** What a list form tells its page: it changed, or a short message to show. */
export interface PickedListHost {
  changed(): void;
  toast(key: string, milliseconds?: number): void;
}

/** How one card's list takes a picked item. */
export interface PickedListRules<T> {
  /** The identity an item is listed once by. */
  keyOf(item: T): unknown;
  /** The order the list keeps after an add. */
  order(a: T, b: T): number;
  /** The message of an add with nothing picked. */
  noPickKey: string;
  /** The message of a rule of the card's own the item would break; none where it may join. */
  refusal?(list: readonly T[], item: T): string | undefined;
}

const TOAST_MS = 1500;

/**
 * A card of items picked one at a time (a station, a route) and added to its list with "text_add".
 * The card's own form names the picked item and the list; the rules of the add are the same.
 */
export class PickedListForm<T> {
  protected picked: T | undefined;
  protected list: T[] = [];

  constructor(
    protected readonly host: PickedListHost,
    private readonly rules: PickedListRules<T>,
  ) {}

  get canAdd(): boolean {
    return this.list.length > 0;
  }

  /** The card of added items shows once one is picked or added. */
  get isShowAdded(): boolean {
    return this.picked !== undefined || this.list.length > 0;
  }

  /** The list of a card being edited, as it was stored. */
  restore(list: readonly T[]): void {
    this.list = [...list];
  }

  protected pick(item: T): void {
    this.picked = item;
    this.host.changed();
  }

  /** "text_add": the picked item joins the list at its place unless it is there or a rule refuses it. */
  onAdd(): void {
    const item = this.picked;
    const { keyOf } = this.rules;
    if (item === undefined) {
      this.host.toast(this.rules.noPickKey, TOAST_MS);
      return;
    }
    if (this.list.some((listed) => keyOf(listed) === keyOf(item))) {
      this.host.toast('error_msg_add_track_station_is_exist_msg', TOAST_MS);
      return;
    }
    const refusal = this.rules.refusal?.(this.list, item);
    if (refusal !== undefined) {
      this.host.toast(refusal, TOAST_MS);
      this.host.changed();
      return;
    }
    this.list = [...this.list, item].sort((a, b) => this.rules.order(a, b));
    this.picked = undefined;
    this.host.changed();
  }

  remove(item: T): void {
    const { keyOf } = this.rules;
    this.list = this.list.filter((listed) => keyOf(listed) !== keyOf(item));
    this.host.changed();
  }
}
