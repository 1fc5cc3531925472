/*
 * Draws the tab bar from the list it is given and reports taps through `onSelect`. It holds no
 * selection of its own: a tap changes nothing on screen until the host passes a new `selected`.
 */
import { appColor } from '../../common/AppColorTypeExtension';
import { type TRATrainInfoPageType, TRATrainInfoPageTypeExtension } from '../../data/enum/tra/TRATrainInfoPageType';

/** One tab per entry, sharing the width; the selected one marked with its colour bar. */
export function TRATrainInfoTabsView({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * Each entry also serves as the React key, so the list must not hold the same tab twice.
   */
  tabs: readonly TRATrainInfoPageType[];
  selected: TRATrainInfoPageType;
  onSelect: (tab: TRATrainInfoPageType) => void;
}) {
  return (
    <div
      className="ti-tabs"
      role="tablist"
      style={{ background: appColor('headerTabItemBgColor'), borderBottomColor: appColor('line12Color') }}
    >
      {tabs.map((tab) => {
        // Each tab renders its bar and hides it by `visibility`, which keeps its place in the
        // layout, so a new selection moves nothing.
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
            {TRATrainInfoPageTypeExtension.titleName(tab)}
            <span
              className="ti-tab-bar"
              style={{
                background: appColor(TRATrainInfoPageTypeExtension.lineBarColor(tab)),
                visibility: isSelected ? 'visible' : 'hidden',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
