import { AppSingleton } from '../../../core/AppSingleton';

/** Only `Zh` counts as Chinese for the bus texts; any other language shows the English ones. */
export const isAppLanguageZh = (): boolean => AppSingleton.new().appLanguageType === 'Zh';
