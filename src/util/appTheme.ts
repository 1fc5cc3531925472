// Whether the app draws in its light colours this run, kept in a module of its own so the colour
// tables can read it without depending on the app-wide state.

let light = true;

export const appTheme = {
  isLight: (): boolean => light,
  set: (isLight: boolean): void => {
    light = isLight;
  },
};
