import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { loadQuietly, openWithCode } from '../../views/common/codeLoad';
import type { RailMainPageState } from '../../views/railMain/RailMainPageState';
import { pushWithCode } from '../pushWithCode';
import { railAlertPage, travelPage, weatherPage } from './sharedPages';
import { createOneAtATime } from './useOneAtATime';

/**
 * What every rail main page opens alike: the origin's weather, the rail status, the store page,
 * the trip planner, and what follows a closed result page.
 */
// The actions load when first used, not with the first screen.
const appActions = () => import('./AppActions').then((m) => m.AppActions);

// The links' pages open one at a time (a double tap pushes one page); one main page shows at a time.
const opening = createOneAtATime();

export function railMainPageLinks<S extends string, H, K extends string>(
  state: RailMainPageState<S, H, K>,
  pageName: string,
  townshipOf: (station: S) => TWTownshipType,
) {
  return {
    /** A page that may have added history entries has closed. */
    afterResultPage(withReviewPrompt: boolean): void {
      if (state.isDisposed) return;
      // A prompt no one asked for: when its code does not load, it is left out.
      if (withReviewPrompt) void loadQuietly('AppActions', appActions).then((a) => a?.showInAppReviewAlertDialog());
      state.reloadHistory();
    },
    travelShortcut: {
      labelKey: 'text_travel_title',
      onClick: () =>
        opening(async () => {
          await pushWithCode(travelPage, { source: pageName });
        }),
    },
    async onWeather(): Promise<void> {
      const origin = state.startStation;
      if (origin === undefined) return;
      await opening(async () => {
        await pushWithCode(weatherPage, {
          townshipType: townshipOf(origin),
          source: pageName,
        });
      });
    },
    async onAlertPage(): Promise<void> {
      await opening(async () => {
        await pushWithCode(railAlertPage, { source: pageName });
      });
    },
    onStorePage: () => void openWithCode('AppActions', appActions, (a) => a.startStorePage('Tessaro')),
  };
}
