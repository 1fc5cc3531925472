import { useEffect, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { TRATrainListCommon } from '../../common/TRATrainListCommon';
import {
  type TRATrainFilterItemType,
  TRATrainFilterItemTypeExtension,
  TRATrainFilterItemTypeTable,
} from '../../data/enum/tra/TRATrainFilterItemType';

/** The row of train-kind chips; the chosen one is bold over a bar in the railway colour. */
export function TRATrainFilterChipsView({
  selected,
  screenWidth,
  isZh,
  onSelect,
}: {
  selected: TRATrainFilterItemType;
  screenWidth: number;
  isZh: boolean;
  onSelect: (chip: TRATrainFilterItemType) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A chip chosen by a drag over the list may lie off screen.
    row.current?.querySelector(`[data-chip="${selected}"]`)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <div
      ref={row}
      className="tra-train-chips"
      role="tablist"
      style={{ background: appColor('headerTabItemBgColor'), borderBottomColor: appColor('line12Color') }}
    >
      {TRATrainFilterItemTypeTable.values.map((chip) => {
        const isSelected = chip === selected;
        return (
          <button
            key={chip}
            type="button"
            role="tab"
            data-chip={chip}
            aria-selected={isSelected}
            className={`tra-train-chip${isSelected ? ' selected' : ''}`}
            style={{
              // A label longer than its share of the screen widens its chip rather than running into the next.
              minWidth: TRATrainListCommon.chipWidth(screenWidth, chip, isZh),
              color: appColor(isSelected ? 'black85' : 'black50'),
            }}
            onClick={() => onSelect(chip)}
          >
            {TRATrainFilterItemTypeExtension.titleName(chip)}
            {isSelected && <span className="tra-train-chip-bar" style={{ background: appColor('traTextColor') }} />}
          </button>
        );
      })}
    </div>
  );
}
