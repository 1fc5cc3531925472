import { PlaceholderPage } from '../common/PlaceholderPage';

export function TesroAlertPage(_: { source: string }) {
  return (
    <PlaceholderPage testId="tesro-alert-page" titleKey="menu_item_rail_info_rail_alert" barColor="traBaseColor" />
  );
}
