import { describe, expect, it } from 'vitest';
import { defineEnum } from './defineEnum';
import { defineRecord, f, RecordError } from './defineRecord';

const Kind = defineEnum({ TrainList: {}, TrainInfoByTrainNo: {} });
const Stop = defineRecord({ stationID: f.string().key('StationID').required(), seq: f.int().key('StopSequence') });
const Entry = defineRecord({
  name: f.string().key('Name'),
  count: f.int().key('Count'),
  price: f.number().key('Price'),
  ok: f.bool().key('OK'),
  kind: f.member(Kind).key('Kind'),
  stop: f.record(Stop).key('Stop'),
  stops: f.list(f.record(Stop)).key('Stops'),
});

describe('records', () => {
  it('leaves absent and null keys unset and ignores keys it does not name', () => {
    const e = Entry.fromJson({ Name: null, Count: 3, Extra: { anything: true } });
    expect(e).toEqual({ count: 3 });
  });

  it.each([
    ['a text where a number belongs', { Count: '3' }],
    ['a fraction in an integer field', { Count: 12.5 }],
    ['an unknown member name', { Kind: 'TrainListX' }],
    ['a missing required key in a nested record', { Stop: { StopSequence: 1 } }],
    ['a bad element in a list', { Stops: [{ StationID: '1000' }, { StationID: 1 }] }],
    ['an array where an object belongs', { Stop: [] }],
  ])('fails the whole record for %s', (_, json) => {
    expect(() => Entry.fromJson(json)).toThrow(RecordError);
  });

  it('keeps a map field’s prototype whatever keys the text holds', () => {
    const Fares = defineRecord({ byClass: f.map(f.json()).key('ByClass') });
    const text = '{"ByClass": {"__proto__": {"polluted": 1}, "constructor": 2, "prototype": 3, "1": 40}}';
    const fares = Fares.fromJson(JSON.parse(text));
    expect(fares.byClass).toEqual({ 1: 40 });
    expect(Object.getPrototypeOf(fares.byClass)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a count', 5, 5],
    ['none', 0, 0],
    ['a count that cannot be', -5, undefined],
  ])('reads %s as a count, unknown below zero', (_, json, count) => {
    const Dock = defineRecord({ bikes: f.count().key('Bikes') });
    expect(Dock.fromJson({ Bikes: json })).toEqual(count === undefined ? {} : { bikes: count });
    expect(() => Dock.fromJson({ Bikes: 2.5 })).toThrow(RecordError);
  });

  it('reads 12.0 as the integer 12', () => {
    expect(Entry.fromJson(JSON.parse('{"Count": 12.0}')).count).toBe(12);
  });

  it('writes every key in shape order, unset as null, and reads back equal', () => {
    const e = Entry.fromJson({
      Kind: 'TrainList',
      Stop: { StationID: '1000' },
      Stops: [{ StationID: '1020', StopSequence: 2 }],
    });
    const json = Entry.toJson(e);
    expect(Object.keys(json)).toEqual(['Name', 'Count', 'Price', 'OK', 'Kind', 'Stop', 'Stops']);
    expect(json.Name).toBeNull();
    expect(json.Stop).toEqual({ StationID: '1000', StopSequence: null });
    expect(Entry.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(e);
  });

  it('a stored list drops only the unreadable entry', () => {
    const Saved = defineRecord({ list: f.lenientList(f.record(Stop), 'SavedStops') });
    const saved = Saved.fromJson({ list: [{ StationID: '1000' }, { StopSequence: 'x' }, null, { StationID: '1080' }] });
    expect(saved.list?.map((s) => s.stationID)).toEqual(['1000', '1080']);
  });

  describe('a value nested 20,000 deep', () => {
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    const Memo = defineRecord({ memo: f.json().key('Memo') });
    it.each([
      ['a member name', f.member(Kind), '"TrainList"', deep, ['TrainList']],
      ['a field kept as it is', f.record(Memo), '{"Memo": "kept"}', `{"Memo": ${deep}}`, [{ memo: 'kept' }]],
    ])('in %s drops that stored entry alone, and what is read writes back', (_, item, good, bad, kept) => {
      const Saved = defineRecord({ list: f.lenientList(item as never, 'Saved') });
      const saved = Saved.fromJsonText(`{"list": [${good}, ${bad}, ${good}]}`, 'Saved');
      expect(saved?.list).toEqual([...kept, ...kept]);
      expect(Saved.fromJsonText(Saved.toJsonText(saved as never), 'Saved')).toEqual(saved);
    });

    it('fails a record that holds it outside a stored list with a record error', () => {
      const Both = defineRecord({ memo: f.json().key('Memo'), kind: f.member(Kind).key('Kind') });
      expect(() => Both.fromJson(JSON.parse(`{"Memo": ${deep}}`))).toThrow(RecordError);
      expect(() => Both.fromJson(JSON.parse(`{"Kind": ${deep}}`))).toThrow(RecordError);
    });
  });

  it('unreadable JSON text reads as absent', () => {
    expect(Stop.fromJsonText('{"StationID": ', 'Stop')).toBeUndefined();
    expect(Stop.fromJsonText(undefined, 'Stop')).toBeUndefined();
  });
});

describe('enumerations', () => {
  it('keep the declared order and find members by exact name', () => {
    expect(Kind.values).toEqual(['TrainList', 'TrainInfoByTrainNo']);
    expect(Kind.byName('TrainList')).toBe('TrainList');
    expect(Kind.byName('trainlist')).toBeUndefined();
    expect(Kind.byName(1)).toBeUndefined();
  });
});

describe('platform records', () => {
  it('read and write each field under its name with a capital first letter, unless it names its own key', () => {
    const Row = defineRecord({ trainNo: f.string(), delayTime: f.int().key('delayTime') }, { keys: 'pascal' });
    const row = Row.fromJson({ TrainNo: '123', delayTime: 5, trainNo: 'ignored' });
    expect(row).toEqual({ trainNo: '123', delayTime: 5 });
    expect(Row.toJson(row)).toEqual({ TrainNo: '123', delayTime: 5 });
    expect(Row.toJson(Row.fromJson({}))).toEqual({ TrainNo: null, delayTime: null });
  });
});
