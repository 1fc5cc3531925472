import { PlaceholderPage } from '../common/PlaceholderPage';

export function THSRMainPage({ onOpenDrawer }: { onOpenDrawer: (open: boolean) => void }) {
  return (
    <PlaceholderPage
      testId="thsr-main-page"
      titleKey="main_bottom_menu_item_thsr"
      barColor="thsrBaseColor"
      onOpenDrawer={onOpenDrawer}
    />
  );
}
