import { PlaceholderPage } from '../common/PlaceholderPage';

export function TRANewsListPage(_: { source: string }) {
  return (
    <PlaceholderPage testId="tra-news-list-page" titleKey="menu_item_rail_info_tra_news" barColor="traBaseColor" />
  );
}
