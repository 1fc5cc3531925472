import { PlaceholderPage } from '../common/PlaceholderPage';

export function MoreMainPage(_: { isWeatherPush: boolean }) {
  return <PlaceholderPage testId="more-main-page" titleKey="menu_item_app_setting" barColor="traBaseColor" />;
}
