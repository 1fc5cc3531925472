import { PlaceholderPage } from '../common/PlaceholderPage';

export function BusMainPage({ onOpenDrawer }: { onOpenDrawer: (open: boolean) => void }) {
  return (
    <PlaceholderPage
      testId="bus-main-page"
      titleKey="main_bottom_menu_item_bus"
      barColor="busBaseColor"
      onOpenDrawer={onOpenDrawer}
    />
  );
}
