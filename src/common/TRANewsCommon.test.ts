import { describe, expect, it } from 'vitest';
import { NewsObj } from '../data/response/rail/NewsObj';
import { TRANewsListResponse } from '../data/response/tra/TRANewsListResponse';
import { TRANewsCommon } from './TRANewsCommon';

const site = 'https://www.railway.example';
const item = (fields: Record<string, unknown>) => NewsObj.fromJson(fields);

describe('which news are listed', () => {
  // [title, listed]
  it.each([
    ['114年度營運人員甄試簡章', false],
    ['甄試', false],
    ['公告事項', false],
    ['公告事項：春節疏運', true],
    ['春節疏運 公告事項', true],
    ['新進人員錄取名單', false],
    ['第二階段面試通知', false],
    ['司機員徵才', false],
    ['技術員甄選結果', false],
    ['筆試地點', false],
    ['招標說明（公告時間：2019-05-01）', false],
    ['招標說明（公告時間：2023-05-01）', true],
    ['週末連假疏運加開自強號列車', true],
  ])('%s: %s', (title, listed) => {
    expect(TRANewsCommon.isListed(item({ Title: title }))).toBe(listed);
  });

  it('drops an item without a title', () => {
    expect(TRANewsCommon.isListed(item({ NewsID: 'N1' }))).toBe(false);
  });

  it('keeps the answer’s order; no answer or no list is none, an empty list stays empty', () => {
    const answer = TRANewsListResponse.fromJson({
      Newses: [{ Title: 'B 加開列車' }, { Title: '甄試' }, { Title: 'A 路線維護' }, {}],
    });
    expect(TRANewsCommon.listedNews(answer)?.map((n) => n.title)).toEqual(['B 加開列車', 'A 路線維護']);
    expect(TRANewsCommon.listedNews(undefined)).toBeUndefined();
    expect(TRANewsCommon.listedNews(TRANewsListResponse.fromJson({ Count: 0 }))).toBeUndefined();
    expect(TRANewsCommon.listedNews(TRANewsListResponse.fromJson({ Newses: [{ Title: '公告事項' }] }))).toEqual([]);
  });
});

describe('row texts', () => {
  // [category, key]
  it.each([
    [1, 'text_tra_news_category_latest_news'],
    [9, 'text_tra_news_category_source_exception'],
    [99, 'text_tra_news_category_other'],
    [10, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('category %s reads %s', (category, key) => {
    expect(TRANewsCommon.categoryKey(category)).toBe(key);
  });

  // [publish time, shown]
  it.each([
    ['2024-05-01T09:00:00+08:00', '2024-05-01'],
    ['2024-05-01 9', '2024-05-01'],
    ['2024-05-01', '----/--/--'],
    ['', '----/--/--'],
    [undefined, '----/--/--'],
  ])('publish time %s shows %s', (time, shown) => {
    expect(TRANewsCommon.timeText(time)).toBe(shown);
  });
});

describe('news link', () => {
  const link = (fields: Record<string, unknown>, address = site) => TRANewsCommon.newsLink(item(fields), address);
  const newsNo = (href: string) => new URL(href).searchParams.get('newsNo');

  it('points an item with an id to its page on the operator’s site, also when it has an address', () => {
    expect(link({ NewsID: 'N12345', NewsURL: 'https://elsewhere.example/n' })).toBe(
      `${site}/tra-tip-web/tip/tip009/tip911/newsDtl?newsNo=N12345`,
    );
  });

  // [remote id]
  it.each([['a&newsNo=evil#x'], ['../../admin?x=1'], ['12 34'], ['//evil.example']])(
    'keeps the id %s inside its query value, on the operator’s site',
    (id) => {
      const href = link({ NewsID: id });
      const url = new URL(href);
      expect(url.origin).toBe(site);
      expect(url.pathname).toBe('/tra-tip-web/tip/tip009/tip911/newsDtl');
      expect(url.hash).toBe('');
      expect(url.searchParams.getAll('newsNo')).toEqual([id]);
    },
  );

  it('uses only the scheme and host of the configured site', () => {
    expect(newsNo(link({ NewsID: 'N1' }, 'https://www.railway.example/some/page?x=1'))).toBe('N1');
    expect(link({ NewsID: 'N1' }, 'https://www.railway.example/some/page?x=1')).toMatch(
      /^https:\/\/www\.railway\.example\/tra-tip-web\//,
    );
  });

  // [fields, link]
  it.each([
    [{ NewsURL: 'https://www.railway.example/news/1' }, 'https://www.railway.example/news/1'],
    [{ NewsID: '', NewsURL: 'http://www.railway.example/news/2' }, 'http://www.railway.example/news/2'],
    [{ NewsID: '  ', NewsURL: ' https://www.railway.example/news/3 ' }, 'https://www.railway.example/news/3'],
    [{ NewsURL: 'javascript:alert(1)' }, ''],
    [{ NewsURL: '/news/4' }, ''],
    [{ NewsURL: 'tel:0800' }, ''],
    [{}, ''],
  ])('without an id, %j links to %j', (fields, expected) => {
    expect(link(fields)).toBe(expected);
  });

  it('falls back to the item’s address when the configured site is no web address', () => {
    expect(link({ NewsID: 'N1', NewsURL: 'https://www.railway.example/news/1' }, 'not a host')).toBe(
      'https://www.railway.example/news/1',
    );
  });
});
