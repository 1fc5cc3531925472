import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';

/** How a page draws its tab strip: its class names (each page keeps its stylesheet), labels and bar colours. */
export interface TabStripLook<T extends string> {
  strip: string;
  /** A tab's class; the selected one also has "selected". */
  tab: string;
  /** The class of the colour bar under a tab. */
  bar: string;
  label(tab: T): ReactNode;
  barColor(tab: T): AppColorType;
  /** What a tab needs of its own (a width, a text size). */
  tabStyle?(tab: T): CSSProperties;
}

/** One tab per entry; the selected one in the strong text colour, marked with its colour bar. */
export function TabStripView<T extends string>({
  tabs,
  selected,
  onSelect,
  look,
}: {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  look: TabStripLook<T>;
}) {
  return (
    <div
      className={look.strip}
      role="tablist"
      style={{ background: appColor('headerTabItemBgColor'), borderBottomColor: appColor('line12Color') }}
    >
      {tabs.map((tab) => {
        const isSelected = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            data-tab={tab}
            className={isSelected ? `${look.tab} selected` : look.tab}
            style={{ ...look.tabStyle?.(tab), color: appColor(isSelected ? 'black85' : 'black50') }}
            onClick={() => onSelect(tab)}
          >
            {look.label(tab)}
            <span
              className={look.bar}
              style={{ background: appColor(look.barColor(tab)), visibility: isSelected ? 'visible' : 'hidden' }}
            />
          </button>
        );
      })}
    </div>
  );
}
