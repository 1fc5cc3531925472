/*
 * Tests the weather page's state with the four forecast queries stubbed, so that each test decides
 * when an answer arrives and whether there is one. Fresh stubs are installed before each test,
 * then open builds and starts the state, which leaves its queries waiting. answerAll settles them,
 * and the small readers compare what is shown with what is still being asked. The helpers share
 * the module's variables, so a test has to call open before it reads anything from the state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { WeatherCityType } from '../../data/enum/weather/WeatherCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { WeatherInfoPageState } from './WeatherInfoPageState';

/** A stubbed query whose answers the test gives when it wants, call by call. */
function held<A, R>() {
  // Holds the calls not yet answered; tests take entries out as they answer them.
  const calls: { arg: A; resolve: (value: R | undefined) => void }[] = [];
  const fn = (arg: A) =>
    new Promise<R | undefined>((resolve) => {
      // The promise stays pending until a test calls resolve, which keeps the load that made the
      // call marked as running.
      calls.push({ arg, resolve });
    });
  return { calls, fn, args: () => calls.map((c) => c.arg) };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a load has applied its
 * answer, and asked again if it must, by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));
const analytics = fakeOf('analytics');
const ads = fakeOf('ads');

/**
 * The answers are named after the place they were asked for, so that an answer shown under the
 * wrong place can be told apart.
 */
const township = (name: string): WeatherDay7LocationObj => ({ locationName: name, weatherElement: [] });
const county = (name: string): WeatherForecastDataSetLocationObj => ({ locationName: name, weatherElement: [] });
const summary = (text: string): WeatherHelperDataParameterSetDataObj[] => [{ parameterValue: text }];

let hour36: ReturnType<typeof held<WeatherCityType, WeatherForecastDataSetLocationObj>>;
let byHour3: ReturnType<typeof held<TWTownshipType, WeatherDay7LocationObj>>;
let day7: ReturnType<typeof held<TWTownshipType, WeatherDay7LocationObj>>;
let helper: ReturnType<typeof held<WeatherCityType, WeatherHelperDataParameterSetDataObj[]>>;
let state: WeatherInfoPageState;
let redraws = 0;

/**
 * Nothing is awaited here: it returns with all four loads still running.
 */
function open(townshipType: TWTownshipType = 'Taipei_100', source = 'MainDrawer') {
  state = new WeatherInfoPageState(townshipType, source, () => {
    redraws += 1;
  });
  state.start();
  return state;
}

type Load = 'hour36' | 'byHour3' | 'day7' | 'helper';

/** Answers every call still open with the answer for its place; `failing` answers none. */
async function answerAll(failing?: Load) {
  // splice(0) empties the list before answering. A load that asks again during the flush therefore
  // lands in the emptied list and stays there for the test to see, instead of being answered in
  // the same pass.
  for (const c of hour36.calls.splice(0)) c.resolve(failing === 'hour36' ? undefined : county(c.arg));
  for (const c of byHour3.calls.splice(0)) c.resolve(failing === 'byHour3' ? undefined : township(c.arg));
  for (const c of day7.calls.splice(0)) c.resolve(failing === 'day7' ? undefined : township(c.arg));
  for (const c of helper.calls.splice(0)) c.resolve(failing === 'helper' ? undefined : summary(c.arg));
  await flush();
}

/**
 * An undefined entry means that the state shows nothing for that forecast.
 */
const shown = () => ({
  hour36: state.weatherHour36Obj?.locationName,
  byHour3: state.weatherByHour3Obj?.locationName,
  day7: state.weatherDay7Obj?.locationName,
  helper: state.weatherHelperList?.[0].parameterValue,
});
/**
 * Lists only the calls still unanswered, so after answerAll it tells what has been asked since.
 */
const requests = () => ({ hour36: hour36.args(), byHour3: byHour3.args(), day7: day7.args(), helper: helper.args() });
const events = (type: string) => analytics.record.filter((e) => e.eventType === type).map((e) => e.properties);

// The expected city names in the events are Chinese, so the translations have to be loaded first.
beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  installMemoryStore({ AppUseCount: 1 });
  // Emptied in place, because the fake and its record are shared by all the tests here.
  analytics.record.length = 0;
  ads.reset();
  redraws = 0;
  hour36 = held();
  byHour3 = held();
  day7 = held();
  helper = held();
  // The loads look the query up on WeatherApiManager at the time of each call, so spying before
  // open is enough to catch the first ones.
  vi.spyOn(WeatherApiManager, 'getWeatherHour36').mockImplementation(hour36.fn);
  vi.spyOn(WeatherApiManager, 'getWeatherByHour3').mockImplementation(byHour3.fn);
  vi.spyOn(WeatherApiManager, 'getWeatherDay7').mockImplementation(day7.fn);
  vi.spyOn(WeatherApiManager, 'getWeatherHelper').mockImplementation(helper.fn);
});
afterEach(() => {
  // Some tests have already disposed the state. A second call does no harm, since the first one
  // cleared the ad it would release.
  state?.dispose();
  vi.restoreAllMocks();
});

describe('opening the page', () => {
  it('asks the four data sets once and names the city in the page event', async () => {
    open('Taipei_100', 'MainDrawer');
    // The county's loads are asked by city and the township's by township, hence the two kinds of
    // argument.
    expect(requests()).toEqual({
      hour36: ['Taipei'],
      byHour3: ['Taipei_100'],
      day7: ['Taipei_100'],
      helper: ['Taipei'],
    });
    expect(events('Page_WeatherInfo')).toEqual([{ city: '臺北市', from: 'MainDrawer' }]);
    await answerAll();
    expect(shown()).toEqual({ hour36: 'Taipei', byHour3: 'Taipei_100', day7: 'Taipei_100', helper: 'Taipei' });
    expect(state.hour36Load.isLoading || state.day7Load.isLoading).toBe(false);
  });

  it('asks nothing more when pulled while all four run, and says so in the log', async () => {
    open();
    LogUtil.clear();
    // This await ends although no query has been answered, because a refused run does not wait for
    // the one in progress.
    await state.loadAll();
    expect(requests()).toEqual({
      hour36: ['Taipei'],
      byHour3: ['Taipei_100'],
      day7: ['Taipei_100'],
      helper: ['Taipei'],
    });
    // The lines come in the order in which loadAll starts its loads.
    expect(LogUtil.getInstance().lines).toEqual([
      '[ERROR]_getWeatherHour36API - isLoading = true',
      '[ERROR]_getWeatherByHour3API - isLoading = true',
      '[ERROR]_getWeatherDay7API - isLoading = true',
      '[ERROR]_getWeatherHelperAPI - isLoading = true',
    ]);
  });

  it('shows Taipei for a township that names none', () => {
    open('Atlantis_100');
    expect(state.townshipType).toBe('Taipei_100');
    expect(requests().byHour3).toEqual(['Taipei_100']);
  });
});

describe('choosing a place', () => {
  it('another county: its default township, all four loads, the event, and the summary collapsed', async () => {
    open('Taipei_106', 'TRAMain');
    await answerAll();
    state.showMore();
    state.chooseCity('Kaohsiung');
    expect(state.townshipType).toBe('Kaohsiung_807');
    expect(state.isShowMore).toBe(false);
    // The summary is not cleared by forget. It disappears because it was stored for Taipei and the
    // county shown is now Kaohsiung.
    expect(shown()).toEqual({ hour36: undefined, byHour3: undefined, day7: undefined, helper: undefined });
    expect(requests()).toEqual({
      hour36: ['Kaohsiung'],
      byHour3: ['Kaohsiung_807'],
      day7: ['Kaohsiung_807'],
      helper: ['Kaohsiung'],
    });
    const [event] = events('Action_WeatherInfoChangeCity');
    expect(event).toMatchObject({ city: '臺北市', toCity: '高雄市', source: 'TRAMain', from: 'WeatherInfoPage' });
    // The value depends on the day the test runs, so only its range is checked.
    expect(event.week).toBeGreaterThanOrEqual(1);
    expect(event.week).toBeLessThanOrEqual(7);
  });

  it('the same county or township: nothing is asked and no event is sent', async () => {
    open('Taipei_100');
    await answerAll();
    state.chooseCity('Taipei');
    state.chooseTownship('Taipei_100');
    // answerAll has emptied the lists, so any new call would show up here.
    expect(requests()).toEqual({ hour36: [], byHour3: [], day7: [], helper: [] });
    expect(events('Action_WeatherInfoChangeCity')).toEqual([]);
  });

  it('another township: only its own two forecasts load; the county’s stay', async () => {
    open('Taipei_100');
    await answerAll();
    state.showMore();
    state.chooseTownship('Taipei_110');
    expect(state.isShowMore).toBe(false);
    expect(requests()).toEqual({ hour36: [], byHour3: ['Taipei_110'], day7: ['Taipei_110'], helper: [] });
    // The forecast and summary of the county are stored under Taipei, which is also the county of
    // Taipei_110, so both still match.
    expect(shown()).toEqual({ hour36: 'Taipei', byHour3: undefined, day7: undefined, helper: 'Taipei' });
    expect(state.townships).toHaveLength(12);
  });

  it('never shows the old township’s answers under the new one, and asks again for the new one', async () => {
    open('Taipei_100');
    // The user moves on while every load still runs.
    state.chooseTownship('Taipei_110');
    state.chooseCity('Kaohsiung');
    // The new requests were refused: each load of that kind was still running.
    expect(requests().byHour3).toEqual(['Taipei_100']);
    // These answers belong to Taipei and Taipei_100, so they are dropped. Each load then asks once
    // more for the place shown at that moment, which is why Taipei_110, chosen and left in
    // between, is never requested.
    await answerAll();
    expect(shown()).toEqual({ hour36: undefined, byHour3: undefined, day7: undefined, helper: undefined });
    expect(requests()).toEqual({
      hour36: ['Kaohsiung'],
      byHour3: ['Kaohsiung_807'],
      day7: ['Kaohsiung_807'],
      helper: ['Kaohsiung'],
    });
    await answerAll();
    expect(shown()).toEqual({
      hour36: 'Kaohsiung',
      byHour3: 'Kaohsiung_807',
      day7: 'Kaohsiung_807',
      helper: 'Kaohsiung',
    });
    expect([state.hour36Load, state.byHour3Load, state.day7Load, state.helperLoad].some((l) => l.isLoading)).toBe(
      false,
    );
  });
});

describe('failures', () => {
  it.each([
    ['hour36', 'error_msg_get_weather_today_api_fail_later_retry'],
    ['byHour3', 'error_msg_get_weather_3hr_api_fail_later_retry'],
    ['day7', 'error_msg_get_weather_week_api_fail_later_retry'],
    ['helper', 'error_msg_get_weather_api_fail_later_retry'],
  ] as const)('a failed %s reload keeps what was shown and says so', async (load, key) => {
    open();
    await answerAll();
    const before = shown();
    // Toasts pile up across tests, so only those added after this point are compared.
    const toasts = shownToasts.length;
    // Not awaited, since the loads cannot finish before answerAll settles them below.
    void state.loadAll();
    await answerAll(load);
    expect(shownToasts.slice(toasts).map((t) => t.text)).toEqual([tr(key)]);
    expect(shown()[load]).toBe(before[load]);
    // Without this check the line above would also pass if nothing had been shown before or after.
    expect(shown()[load]).toBeDefined();
  });

  it('after a county change a failed answer leaves its card empty', async () => {
    open();
    await answerAll();
    state.chooseCity('Hsinchu');
    // Only the 36-hour query is answered; the other three stay open, as this test does not need
    // them.
    for (const c of hour36.calls.splice(0)) c.resolve(undefined);
    await flush();
    expect(state.weatherHour36Obj).toBeUndefined();
    expect(state.hour36Load.isLoading).toBe(false);
  });

  it('applies nothing once the page has closed', async () => {
    open();
    state.dispose();
    // Read after dispose, so that only redraws caused by the late answers would count.
    const before = redraws;
    await answerAll();
    expect(shown().byHour3).toBeUndefined();
    expect(redraws).toBe(before);
  });
});

describe('the ad', () => {
  it('asks for the big native ad and shows it only once both the 36-hour and the weekly loads are done', async () => {
    // Four uses is the lowest count tested here at which the ad shows; the next test covers three.
    // The store has to be replaced before open.
    installMemoryStore({ AppUseCount: 4 });
    open();
    // Lets the fake ad finish loading while the four forecast queries are still held.
    await flush();
    expect(ads.record.requests).toEqual([expect.objectContaining({ kind: 'native', factoryId: 'CardBig' })]);
    expect(state.isNativeAdLoaded).toBe(true);
    expect(state.shownNativeAd).toBeUndefined();
    for (const c of hour36.calls.splice(0)) c.resolve(county(c.arg));
    await flush();
    expect(state.shownNativeAd).toBeUndefined();
    for (const c of day7.calls.splice(0)) c.resolve(township(c.arg));
    await flush();
    // The 3-hourly and summary queries are still open here, which shows that the ad does not wait
    // for them.
    expect(state.shownNativeAd).toBeDefined();
    state.dispose();
    expect(ads.record.disposed).toHaveLength(1);
  });

  it('never shows for an app used three times', async () => {
    installMemoryStore({ AppUseCount: 3 });
    open();
    await answerAll();
    // The ad has loaded and no load is running, so the only condition left to hold it back is
    // AdsCommon.isCanShowAd.
    expect(state.isNativeAdLoaded).toBe(true);
    expect(state.shownNativeAd).toBeUndefined();
  });

  it('is released when it fails to load', async () => {
    // Set before open, because start asks for the ad straight away.
    ads.setOutcome('fail', 'native');
    installMemoryStore({ AppUseCount: 9 });
    open();
    await answerAll();
    expect(state.nativeAd).toBeUndefined();
    expect(state.shownNativeAd).toBeUndefined();
    // The failure callback disposes the ad and clears the field, so the dispose after the test
    // finds nothing left to release.
    expect(ads.record.disposed).toHaveLength(1);
  });
});
