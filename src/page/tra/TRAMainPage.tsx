import { PlaceholderPage } from '../common/PlaceholderPage';

export function TRAMainPage({
  onOpenDrawer,
}: {
  onOpenDrawer: (open: boolean) => void;
  onReloadMainPage: (reload: boolean) => void;
}) {
  return (
    <PlaceholderPage
      testId="tra-main-page"
      titleKey="main_bottom_menu_item_tra"
      barColor="traBaseColor"
      onOpenDrawer={onOpenDrawer}
    />
  );
}
