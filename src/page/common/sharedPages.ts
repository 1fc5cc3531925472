import { pageCode } from '../pushWithCode';

// Pages that several tabs and the drawer open, each loaded when first opened.
export const weatherPage = pageCode(() => import('../weather/WeatherInfoPage'), 'WeatherInfoPage');
export const travelPage = pageCode(() => import('../travel/TravelMainPage'), 'TravelMainPage');
export const railAlertPage = pageCode(() => import('../main/TesroAlertPage'), 'TesroAlertPage');
