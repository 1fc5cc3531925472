/*
 * Checks that saved metro pairs become the sections, origin groups and rows of the favourites
 * list, and that a tapped row can be carried out of the page and read back. Records are built from
 * JSON-shaped objects, turned into sections, then flattened for comparison or cut down to single
 * rows. The app language is shared state read while the names are looked up, so a test must set it
 * before it builds sections.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MetroMyFavoriteStations } from '../data/model/appData/TrackRecords';
import { appLanguage } from '../util/appLanguage';
import { MetroFavoriteCommon as F } from './MetroFavoriteCommon';

const stored = (json: Record<string, unknown>) => MetroMyFavoriteStations.fromJson(json);
const pair = (network: string, start: string, end: string) => ({
  [`metro${network}StartStationID`]: start,
  [`metro${network}EndStationID`]: end,
});
const view = (record: MetroMyFavoriteStations) =>
  F.sections(record).map((s) => [
    s.network,
    s.groups.map((g) => [g.originName, g.rows.map((r) => `${r.startStationID}>${r.endStationID}`)]),
  ]);

afterEach(() => appLanguage.set('Zh'));

describe('favourites by network and origin', () => {
  it('keeps the networks’ order, leaves out empty ones and sorts each by origin code', () => {
    // KLRT is stored first yet comes out last, since the order follows the network table and not
    // the record. Sorting puts BL12 before R10, and the two BL12 pairs keep their stored order,
    // R22 then G03.
    const record = stored({
      metroKLRT: [pair('KLRT', 'C3', 'C14')],
      metroTaipei: [pair('Taipei', 'R10', 'BL12'), pair('Taipei', 'BL12', 'R22'), pair('Taipei', 'BL12', 'G03')],
      metroKRTC: [pair('KRTC', 'R11', 'O5'), pair('KRTC', 'O1', 'R11')],
      metroTMRT: [],
    });
    expect(view(record)).toEqual([
      [
        'Taipei',
        // BL12 and R10 are one station: its pairs share one header, whatever the code.
        [['台北車站', ['BL12>R22', 'BL12>G03', 'R10>BL12']]],
      ],
      [
        'KRTC',
        [
          ['西子灣', ['O1>R11']],
          ['高雄車站', ['R11>O5']],
        ],
      ],
      ['KLRT', [['前鎮之星', ['C3>C14']]]],
    ]);
  });

  it('names stations in the app language, and a code of no station by the empty text, grouped together', () => {
    appLanguage.set('En');
    // Sorted by code the origins run 104, ZZ1, ZZ2. Both ZZ codes have the empty name and stand
    // side by side, so they share the second group, with ZZ1>ZZ9 ahead of ZZ2>104.
    const record = stored({
      metroTMRT: [pair('TMRT', 'ZZ2', '104'), pair('TMRT', '104', '119'), pair('TMRT', 'ZZ1', 'ZZ9')],
    });
    const [section] = F.sections(record);
    expect(section?.groups.map((g) => g.originName)).toEqual(['Songzhu', '']);
    const unknown = section?.groups[1]?.rows ?? [];
    expect(unknown.map((r) => [r.startName, r.endName])).toEqual([
      ['', ''],
      ['', 'Songzhu'],
    ]);
  });

  it('is empty when nothing is stored', () => {
    expect(F.sections(stored({}))).toEqual([]);
  });
});

describe('a picked favourite', () => {
  it('returns the network with the codes that name its stations, none for the others', () => {
    // Sections come in network order, so the NTDLRT row is first although KLRT is stored first.
    const [unknown, klrt] = F.sections(
      stored({ metroKLRT: [pair('KLRT', 'C3', 'C14')], metroNTDLRT: [pair('NTDLRT', 'V01', 'X99')] }),
    ).map((s) => s.groups[0]?.rows[0]);
    expect(klrt && F.pickResult(klrt)).toEqual({ MetroType: 'KLRT', StartStation: 'C3', EndStation: 'C14' });
    expect(unknown && F.pickResult(unknown)).toEqual({
      MetroType: 'NTDLRT',
      StartStation: 'V01',
      EndStation: undefined,
    });
  });

  // [result, read]
  it.each([
    [
      { MetroType: 'KLRT', StartStation: 'C3', EndStation: 'C14' },
      { network: 'KLRT', startStationID: 'C3', endStationID: 'C14' },
    ],
    [{ MetroType: 'KLRT', StartStation: 'C3' }, undefined],
    [{ MetroType: 'KLRT', StartStation: 'C3', EndStation: 14 }, undefined],
    [{ MetroType: 'Tokyo', StartStation: 'C3', EndStation: 'C14' }, undefined],
    [{ MetroType: 'MetroType.KLRT', StartStation: 'C3', EndStation: 'C14' }, undefined],
    [{ StartStation: 'C3', EndStation: 'C14' }, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (result, read) => {
    // Only the types of the codes are checked here, not whether they name stations. A pick with an
    // unknown end has no text there and reads as none.
    expect(F.readPick(result)).toEqual(read);
  });
});
