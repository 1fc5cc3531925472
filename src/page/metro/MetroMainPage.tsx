import { PlaceholderPage } from '../common/PlaceholderPage';

export function MetroMainPage({ onOpenDrawer }: { onOpenDrawer: (open: boolean) => void }) {
  return (
    <PlaceholderPage
      testId="metro-main-page"
      titleKey="main_bottom_menu_item_metro"
      barColor="metroTaipeiBaseColor"
      onOpenDrawer={onOpenDrawer}
    />
  );
}
