import { appLanguage } from '../../../util/appLanguage';

/** Only `Zh` counts as Chinese for the bus texts; any other language shows the English ones. */
export const isAppLanguageZh = (): boolean => appLanguage.get() === 'Zh';
