import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { RailMainPageState } from '../../views/railMain/RailMainPageState';
import { AppNavigator } from '../AppNavigator';

/**
 * What every rail main page opens alike: the origin's weather, the rail status, the store page,
 * the trip planner, and what follows a closed result page.
 */
// The actions load when first used, not with the first screen.
const appActions = () => import('./AppActions').then((m) => m.AppActions);

export function railMainPageLinks<S extends string, H, K extends string>(
  state: RailMainPageState<S, H, K>,
  pageName: string,
  townshipOf: (station: S) => TWTownshipType,
) {
  return {
    /** A page that may have added history entries has closed. */
    afterResultPage(withReviewPrompt: boolean): void {
      if (state.isDisposed) return;
      if (withReviewPrompt) void appActions().then((a) => a.showInAppReviewAlertDialog());
      state.reloadHistory();
    },
    travelShortcut: {
      labelKey: 'text_travel_title',
      onClick: async () => {
        const { TravelMainPage } = await import('../travel/TravelMainPage');
        void AppNavigator.push(TravelMainPage, { source: pageName });
      },
    },
    async onWeather(): Promise<void> {
      const origin = state.startStation;
      if (origin === undefined) return;
      const { WeatherInfoPage } = await import('../weather/WeatherInfoPage');
      void AppNavigator.push(WeatherInfoPage, { townshipType: townshipOf(origin), source: pageName });
    },
    async onAlertPage(): Promise<void> {
      const { TesroAlertPage } = await import('../main/TesroAlertPage');
      void AppNavigator.push(TesroAlertPage, { source: pageName });
    },
    onStorePage: () => void appActions().then((a) => a.startStorePage('Tessaro')),
  };
}
