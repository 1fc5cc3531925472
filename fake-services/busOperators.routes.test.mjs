/*
 * These tests send real HTTP requests to a fake server that must already be listening on the
 * loopback port named by FAKE_UNIT_PORT. Each group plays the app's part for one kind of service
 * and checks both the accepted request and the refusals around it. The Taipei tests first fetch a
 * page for its token and then post it, so their calls depend on order. The GraphQL and coach tests
 * are single requests that need nothing from earlier ones.
 */
import { describe, expect, it } from 'vitest';

// The checks the operators' real services make, which the app's requests must pass.
const base = `http://127.0.0.1:${process.env.FAKE_UNIT_PORT}`;
/**
 * The type is a parameter so that a test can send a valid JSON body under the wrong content type.
 */
const postJson = (path, body, type = 'application/json; charset=utf-8') =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });

describe('the Taipei city bus fake', () => {
  // No Content-Type is set here: fetch writes the header itself, with the boundary that the server
  // needs to split the form.
  const form = (fields) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return fetch(`${base}/bus-taipei/EBus/GetStopDyns`, { method: 'POST', body });
  };
  // Each call loads a new page and so gets a new token. A page without the field makes the match
  // null, and the test then fails here.
  const tokenOfPage = async () => {
    const page = await (await fetch(`${base}/bus-taipei/EBus/VsSimpleMap?routeid=0100000A00&gb=0`)).text();
    return page.match(/__RequestVerificationToken" type="hidden" value="([^"]+)"/)[1];
  };

  it('takes a page’s token once, only in a multipart form', async () => {
    const token = await tokenOfPage();
    const fields = {
      __RequestVerificationToken: token,
      'X-Requested-With': 'XMLHttpRequest',
      routeid: '0100000A00',
      gb: '0',
    };
    const first = await form(fields);
    expect(first.status).toBe(200);
    expect((await first.json()).length).toBeGreaterThan(0);
    // The first post used up the token, so the very same fields are now refused.
    expect((await form(fields)).status).toBe(400);
    // A fresh token is sent, so that only the form's encoding can be the reason for the refusal.
    const urlEncoded = await fetch(`${base}/bus-taipei/EBus/GetStopDyns`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...fields, __RequestVerificationToken: await tokenOfPage() }).toString(),
    });
    expect(urlEncoded.status).toBe(415);
  });
});

describe('the GraphQL city bus fakes', () => {
  // The route id goes into the JSON as given, so a number and a string stay distinct for the
  // server's integer check.
  const named = (routeId) =>
    JSON.stringify({
      operationName: 'QUERY_ESTIMATE_TIMES',
      variables: { lang: 'zh', routeId },
      query: 'query QUERY_ESTIMATE_TIMES { route { stations { edges { node { id } } } } }',
    });

  it.each([
    [
      'a JSON body of the named operation',
      named(1271),
      'application/json; charset=utf-8',
      (j) => expect(j.data.route.id).toBe('1271'),
    ],
    ['a route number given as text', named('1271'), 'application/json', (j) => expect(j.errors).toHaveLength(1)],
    ['a route the service does not run', named(4242), 'application/json', (j) => expect(j.data.route).toBeNull()],
  ])('answer %s', async (_, body, type, check) => {
    // The status is not checked, because even the missing variable is answered with 200 and an
    // errors list, as GraphQL services commonly do.
    const reply = await postJson('/bus-kaohsiung/ibus/graphql', body, type);
    check(await reply.json());
  });

  it('refuse a form post, and answer only the selected fields', async () => {
    expect((await postJson('/bus-kaohsiung/ibus/graphql', named(1271), 'text/plain')).status).toBe(415);
    // This form has no operation name, so the server reads the number 300 out of the query text.
    const inline = (selection) => JSON.stringify({ query: `{ route(xno: 300 lang: "zh") { ${selection} } }` });
    const without = await (
      await postJson('/bus-taichung/ebus/graphql', inline('estimateTimes { edges { node { id } } }'))
    ).json();
    expect(without.data.route.stations).toBeUndefined();
    const withStations = await (
      await postJson('/bus-taichung/ebus/graphql', inline('stations { edges { node { id name } } }'))
    ).json();
    expect(withStations.data.route.stations.edges.length).toBeGreaterThan(0);
  });
});

describe('the intercity coach fake', () => {
  it('answers the stops of a sub-route for type 4 only', async () => {
    // The JSON comes as plain text. Key 18190 is a sub-route id: without its last digit it gives
    // route 1819.
    const ok = JSON.parse(
      await (await fetch(`${base}/bus-intercity/eBUSPage/Query/ws/getRData.ashx?type=4&key=18190`)).text(),
    );
    expect(ok.data.length).toBeGreaterThan(0);
    expect(ok.data.every((d) => typeof d.sid === 'string' && typeof d.ptime === 'string')).toBe(true);
    const unknown = JSON.parse(
      await (await fetch(`${base}/bus-intercity/eBUSPage/Query/ws/getRData.ashx?type=4&key=0000`)).text(),
    );
    expect(unknown.data).toEqual([]);
    // A wrong type gets an HTML note rather than an error status, so the text is what tells the
    // two apart.
    const wrongType = await fetch(`${base}/bus-intercity/eBUSPage/Query/ws/getRData.ashx?type=1&key=18190`);
    expect(await wrongType.text()).toContain('參數錯誤');
  });
});
