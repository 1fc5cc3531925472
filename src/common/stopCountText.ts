import { i18n } from '../util/i18n';

/** How many stops a ride makes, in the plural form of the app's language ("1 stop", "3 stops"). */
export const stopCountText = (count: number): string => i18n.t('text_route_station_count', { count });
