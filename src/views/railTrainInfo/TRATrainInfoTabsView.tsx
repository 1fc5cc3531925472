import type { AppColorType } from '../../data/enum/app/AppColorType';
import { TRATrainInfoPageTypeExtension } from '../../data/enum/tra/TRATrainInfoPageType';
import { TabStripView } from '../common/TabStripView';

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
    <TabStripView
      tabs={tabs}
      selected={selected}
      onSelect={onSelect}
      look={{
        strip: 'ti-tabs',
        tab: 'ti-tab',
        bar: 'ti-tab-bar',
        label: (tab) => look.titleName(tab),
        barColor: (tab) => look.lineBarColor(tab),
      }}
    />
  );
}
