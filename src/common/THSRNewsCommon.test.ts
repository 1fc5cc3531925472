import { describe, expect, it } from 'vitest';
import { NewsObj } from '../data/response/thsr/NewsObj';
import { THSRNewsCommon } from './THSRNewsCommon';

const item = (fields: Record<string, unknown>) => NewsObj.fromJson(fields);

describe('which high-speed-rail news are listed', () => {
  // [title, description, listed]
  it.each([
    ['113年股東常會開會通知', '', false],
    ['股東常會', '', false],
    ['召開股東常會公告', '', false],
    ['連續假期疏運計畫', '會後於股東常會報告', true],
    ['股東臨時會', '', true],
  ])('%s: %s', (title, description, listed) => {
    expect(THSRNewsCommon.isListed(item({ Title: title, Description: description }))).toBe(listed);
  });

  it('drops an item without a title', () => {
    expect(THSRNewsCommon.isListed(item({ Description: '股東常會' }))).toBe(false);
  });
});

describe('order of the list', () => {
  const titles = (list: NewsObj[] | undefined) => list?.map((n) => n.title);

  it('puts the newest first whatever order the service used', () => {
    const answer = [
      item({ Title: 'B', PublishTime: '2024-05-01T18:00:00+08:00' }),
      item({ Title: 'A', PublishTime: '2024-05-02T09:00:00+08:00' }),
      item({ Title: 'C', PublishTime: '2024-04-30T08:00:00+08:00' }),
    ];
    expect(titles(THSRNewsCommon.listedNews(answer))).toEqual(['A', 'B', 'C']);
  });

  // A tie with every undated item would let the sort leave dated items out of order around it.
  const byTitle: Record<string, NewsObj> = {
    x: item({ Title: 'x' }),
    y: item({ Title: 'y' }),
    d1: item({ Title: 'd1', PublishTime: '2024-05-01T10:00:00+08:00' }),
    d2: item({ Title: 'd2', PublishTime: '2024-05-02T10:00:00+08:00' }),
    d3: item({ Title: 'd3', PublishTime: '2024-05-03T10:00:00+08:00' }),
  };
  // [the answer's order, the list's order]
  it.each([
    [
      ['x', 'd3', 'd1', 'd2', 'y'],
      ['d3', 'd2', 'd1', 'x', 'y'],
    ],
    [
      ['d1', 'x', 'd3', 'y', 'd2'],
      ['d3', 'd2', 'd1', 'x', 'y'],
    ],
    [
      ['y', 'x', 'd2', 'd1', 'd3'],
      ['d3', 'd2', 'd1', 'y', 'x'],
    ],
  ])('undated items follow the dated ones in the answer’s order: %j', (answer, listed) => {
    expect(titles(THSRNewsCommon.listedNews(answer.map((t) => byTitle[t] as NewsObj)))).toEqual(listed);
  });

  it('is none without an answer and empty for an empty answer or one fully filtered out', () => {
    expect(THSRNewsCommon.listedNews(undefined)).toBeUndefined();
    expect(THSRNewsCommon.listedNews([])).toEqual([]);
    expect(THSRNewsCommon.listedNews([item({ Title: '股東常會' }), item({})])).toEqual([]);
  });
});

describe('row texts', () => {
  // [PublishTime, shown]
  it.each([
    [undefined, '----/--/--'],
    ['2024-05-01', '----/--/--'],
    ['2024-05-01T', '2024-05-01'],
    ['2024-05-01T10:00:00+08:00', '2024-05-01'],
  ])('stamp %s shows %s', (stamp, shown) => {
    expect(THSRNewsCommon.timeText(stamp)).toBe(shown);
  });

  // [NewsUrl, link]
  it.each([
    ['https://www.thsrc.example/ArticleContent/1', 'https://www.thsrc.example/ArticleContent/1'],
    [' http://www.thsrc.example/a ', 'http://www.thsrc.example/a'],
    ['javascript:alert(1)', ''],
    ['/ArticleContent/1', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    [undefined, ''],
  ])('address %s opens as %j', (url, link) => {
    expect(THSRNewsCommon.newsLink(item({ NewsUrl: url }))).toBe(link);
  });
});
