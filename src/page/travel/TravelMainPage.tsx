import { PlaceholderPage } from '../common/PlaceholderPage';

export function TravelMainPage(_: { source: string }) {
  return <PlaceholderPage testId="travel-main-page" titleKey="menu_item_travel_main" barColor="traBaseColor" />;
}
