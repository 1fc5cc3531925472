/*
 * Checks the alert and news records of the railway, the metro and the high-speed rail together.
 * Small samples are built up into a full alert and full answers, which go through the shared form
 * checks. The later cases cover what a round trip of good data cannot show: wrong kinds of value,
 * missing parts, and the differences between the two news records.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordForms } from '../../../testing/describeRecordForms';
import { RecordError, type RecordType, type Shape } from '../../defineRecord';
import { MRTAlertListResponse } from '../metro/MRTAlertListResponse';
import { NewsObj as THSRNewsObj } from '../thsr/NewsObj';
import { TRAAlertListResponse } from '../tra/TRAAlertListResponse';
import { TRANewsListResponse } from '../tra/TRANewsListResponse';
import { AlertObj } from './AlertObj';
import {
  AlertScopeLineObj,
  AlertScopeLineSectionObj,
  AlertScopeNetworkObj,
  AlertScopeObj,
  AlertScopeRouteObj,
  AlertScopeStationObj,
  AlertScopeTrainObj,
} from './AlertScopeObj';
import { NewsObj } from './NewsObj';

/**
 * Spread first into each answer below, so a later key can replace one of these, as the metro
 * answer does with its AuthorityCode.
 */
const update = {
  UpdateTime: '2024-05-01T08:00:00+08:00',
  UpdateInterval: 60,
  SrcUpdateTime: '2024-05-01T07:59:30+08:00',
  SrcUpdateInterval: 60,
  AuthorityCode: 'TRA',
};
const network = { NetworkID: 'TRA', NetworkName: '臺鐵' };
const station = { StationID: '7000', StationName: '花蓮' };
const line = { LineID: 'NL', LineName: '北迴線' };
const route = { RouteID: 'EL', RouteName: '東部幹線' };
const train = { TrainNo: '408' };
const lineSection = {
  LineID: 'NL',
  StartingStationID: '7360',
  StartingStationName: '和仁',
  EndingStationID: '7000',
  EndingStationName: '花蓮',
  Description: '和仁=花蓮間單線雙向行車',
};
/**
 * Every part of the scope is filled, and NetworkList is a bare object while its neighbours are
 * arrays.
 */
const scope = {
  NetworkList: network,
  Stations: [station],
  Lines: [line],
  Routes: [route],
  Trains: [train, { TrainNo: '410' }],
  LineSections: [lineSection],
};
const alert = {
  AlertID: '20240501-01',
  Title: '北迴線和仁=花蓮間列車延誤',
  Description: '因地震檢查路線，列車延誤約10至20分鐘。',
  Status: 2,
  Scope: scope,
  Direction: 0,
  Level: 2,
  Effect: '延誤',
  Reason: '地震',
  AlertURL: 'https://www.railway.gov.tw/tra-tip-web/tip/tip00H/tipH41/viewNews',
  StartTime: '2024-05-01T06:30:00+08:00',
  EndTime: '2024-05-01T12:00:00+08:00',
  PublishTime: '2024-05-01T06:35:00+08:00',
  UpdateTime: '2024-05-01T07:50:00+08:00',
};
// Both operators' news items end with the same times, in this order.
const newsPeriod = {
  StartTime: '2024-05-01T00:00:00+08:00',
  EndTime: '2024-06-12T23:59:59+08:00',
  PublishTime: '2024-05-01T09:00:00+08:00',
  UpdateTime: '2024-05-01T09:00:00+08:00',
};
const news = {
  NewsID: 'A1B2C3',
  Language: 1,
  Department: '運務處',
  Title: '端午節疏運加開列車',
  NewsCategory: 2,
  Description: '端午連假期間加開自強號列車。',
  NewsURL: 'https://www.railway.gov.tw/news/1234',
  AttachmentURL: '',
  ...newsPeriod,
};
/**
 * Differs from the railway item in kind as well as content: language and category are text, and
 * the link key is "NewsUrl".
 */
const thsrNews = {
  NewsID: 'e0f4b1c2',
  Language: 'zh-TW',
  NewsCategory: '1',
  Title: '端午節連續假期疏運計畫',
  Description: '加開南下及北上列車。',
  NewsUrl: 'https://www.thsrc.com.tw/ArticleContent/e0f4b1c2',
  AttachmentURL: '',
  ...newsPeriod,
};

describeRecordForms([
  ['AlertScopeNetworkObj', AlertScopeNetworkObj, network],
  ['AlertScopeStationObj', AlertScopeStationObj, station],
  ['AlertScopeLineObj', AlertScopeLineObj, line],
  ['AlertScopeRouteObj', AlertScopeRouteObj, route],
  ['AlertScopeTrainObj', AlertScopeTrainObj, train],
  ['AlertScopeLineSectionObj', AlertScopeLineSectionObj, lineSection],
  ['AlertScopeObj', AlertScopeObj, scope],
  ['AlertObj', AlertObj, alert],
  ['TRAAlertListResponse', TRAAlertListResponse, { ...update, Alerts: [alert], Count: 1 }],
  [
    'MRTAlertListResponse',
    MRTAlertListResponse,
    {
      ...update,
      AuthorityCode: 'KRTC',
      Alerts: [{ ...alert, AlertID: 'KRTC-1' }],
      Count: 1,
    },
  ],
  ['railway NewsObj', NewsObj, news],
  ['TRANewsListResponse', TRANewsListResponse, { ...update, Newses: [news, { ...news, NewsID: 'A1B2C4' }], Count: 2 }],
  ['high-speed-rail NewsObj', THSRNewsObj, thsrNews],
]);

describe('alerts', () => {
  // The optional chaining is needed because a scope may be unset.
  it('read "NetworkList" as one network, not a list', () => {
    expect(AlertObj.fromJson(alert).scope?.networkList).toEqual({ networkID: 'TRA', networkName: '臺鐵' });
  });

  // One bad value rejects the answer even when another alert in it is good. The third case gives
  // hardly any keys, yet missing keys do not fail a read, so the error comes from the station name
  // being an object where text is expected.
  it.each([
    ['a network list given as an array', { Alerts: [{ ...alert, Scope: { ...scope, NetworkList: [network] } }] }],
    ['a status given as text', { Alerts: [alert, { ...alert, Status: '2' }] }],
    ['a station name in two languages', { Alerts: [{ Scope: { Stations: [{ StationName: { Zh_tw: '花蓮' } }] } }] }],
  ])('%s fails the whole answer', (_, json) => {
    // Both envelopes nest the same alert record, so each case must fail in both.
    expect(() => TRAAlertListResponse.fromJson(json)).toThrow(RecordError);
    expect(() => MRTAlertListResponse.fromJson(json)).toThrow(RecordError);
  });

  // Absence is tried at two depths, a whole scope and one list within it. Both read as undefined
  // and are written as null, so the key itself stays in the output.
  it('leave a missing scope, or a missing list of a scope, unset and write them as null', () => {
    const { Scope: _unused, ...unscoped } = alert;
    expect(AlertObj.toJson(AlertObj.fromJson(unscoped)).Scope).toBeNull();
    const { Trains: _none, ...noTrains } = scope;
    const read = AlertScopeObj.fromJson(noTrains);
    expect(read.trains).toBeUndefined();
    expect(AlertScopeObj.toJson(read).Trains).toBeNull();
  });
});

describe('news', () => {
  // The text is made from the sample's own number, 2 becoming '2', so only the kind of the value
  // differs from a good item.
  it('a category given as text fails the railway answer and is valid for the high-speed rail', () => {
    expect(() =>
      TRANewsListResponse.fromJson({ Newses: [news, { ...news, NewsCategory: String(news.NewsCategory) }] }),
    ).toThrow(RecordError);
    expect(THSRNewsObj.fromJson({ NewsCategory: '1' }).newsCategory).toBe('1');
  });

  // The two link keys differ only in the case of their last letters. Each record is given its own
  // key, which must survive a round trip, and then the other's.
  it.each<[string, RecordType<Shape>, string, string]>([
    ['railway', NewsObj, 'NewsURL', 'NewsUrl'],
    ['high-speed-rail', THSRNewsObj, 'NewsUrl', 'NewsURL'],
  ])('a %s item reads its link only under "%s"', (_, record, key, otherKey) => {
    const url = 'https://example.org/news/1';
    expect(record.toJson(record.fromJson({ [key]: url }))[key]).toBe(url);
    // An unknown key is dropped on reading, so the output has the record's own key as null and no
    // trace of the other spelling.
    const json = record.toJson(record.fromJson({ [otherKey]: url }));
    expect(json[key]).toBeNull();
    expect(json).not.toHaveProperty(otherKey);
  });
});
