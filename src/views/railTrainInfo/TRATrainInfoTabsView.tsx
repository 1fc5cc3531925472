import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { TRATrainInfoPageTypeExtension } from '../../data/enum/tra/TRATrainInfoPageType';

/** A tab's title and the colour of the bar under it when selected. */
export interface TabLook<T extends string> {
  titleName(tab: T): string;
  lineBarColor(tab: T): AppColorType;
}

/** One tab per entry, sharing the width; the selected one marked with its colour bar. */
export function TRATrainInfoTabsView<T extends string>({
  tabs,
  selected,
  onSelect,
  look = TRATrainInfoPageTypeExtension as unknown as TabLook<T>,
}: {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  /** The railway train page's tabs unless told. */
  look?: TabLook<T>;
}) {
  return (
    <div
      className="ti-tabs"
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
            className={`ti-tab${isSelected ? ' selected' : ''}`}
            style={{ color: appColor(isSelected ? 'black85' : 'black50') }}
            onClick={() => onSelect(tab)}
          >
            {look.titleName(tab)}
            <span
              className="ti-tab-bar"
              style={{
                background: appColor(look.lineBarColor(tab)),
                visibility: isSelected ? 'visible' : 'hidden',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
