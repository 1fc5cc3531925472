import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../core/AppSingleton';
import { LocationManager } from '../../core/location/LocationManager';
import { TRAOpenData } from '../../core/tdx_api/TRAOpenData';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import { installMemoryStore } from '../../testing/memoryStore';
import { recordMessageChannels } from '../../testing/messageChannels';
import { RailMainPageState } from '../../views/railMain/RailMainPageState';
import { startTRAMainPage, traMainNetwork } from '../../views/railMain/TRAMainNetwork';
import { afterFrameUnheld } from './useRailMainPage';

describe("the railway page's start-up after its first frame", () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    installMemoryStore({ AppUseCount: 3 });
    AppSingleton.resetForTests();
    AppSingleton.new().mainTabIndex = 1;
    vi.spyOn(TRAOpenData, 'getTRAAlert').mockResolvedValue(undefined);
    vi.spyOn(WeatherApiManager, 'getWeatherByHour3').mockResolvedValue(undefined);
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The tab makes a new page each time it is shown: a page it left must leave nothing holding it.
  it.each([
    ['once its start-up has run', 'started'],
    ['when it goes with its start-up posted after the frame', 'posted'],
    ['when it goes before its first frame', 'waiting'],
  ] as const)('a disposed page leaves no channel open %s', async (_, when) => {
    const channels = recordMessageChannels();
    const state = new RailMainPageState(
      traMainNetwork(() => {}),
      () => {},
    );
    const started = vi.spyOn(state, 'loadAlert');
    state.startsWhen = afterFrameUnheld;
    startTRAMainPage(state);
    expect(channels.count()).toBe(1);
    if (when !== 'waiting') frames[0]?.(0);
    if (when === 'started') await vi.waitFor(() => expect(started).toHaveBeenCalledOnce());
    state.dispose();
    expect(channels.released()).toBe(true);
    if (when !== 'started') expect(started).not.toHaveBeenCalled();
  });
});
