import { PlaceholderPage } from '../common/PlaceholderPage';

export function THSRNewsListPage(_: { source: string }) {
  return (
    <PlaceholderPage testId="thsr-news-list-page" titleKey="menu_item_rail_info_thsr_news" barColor="thsrBaseColor" />
  );
}
