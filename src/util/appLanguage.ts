// The app language of this run, kept in a module of its own so the station and name tables can
// read it without depending on the app-wide state (which itself reads those tables).
export type RunLanguage = 'Zh' | 'En';

let current: RunLanguage = 'Zh';

export const appLanguage = {
  get: (): RunLanguage => current,
  set: (language: RunLanguage): void => {
    current = language;
  },
  isEn: (): boolean => current === 'En',
};
