import { PlaceholderPage } from '../common/PlaceholderPage';

export function BikeMainPage({
  onOpenDrawer,
}: {
  onOpenDrawer: (open: boolean) => void;
  onViewModeChange: (isList: boolean) => void;
}) {
  return (
    <PlaceholderPage
      testId="bike-main-page"
      titleKey="main_bottom_menu_item_bike"
      barColor="bikeBaseColor"
      onOpenDrawer={onOpenDrawer}
    />
  );
}
