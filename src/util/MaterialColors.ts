// The Material Design (2014) palette shades the app's colours are named after, as ARGB numbers.
export const Material = {
  white: 0xffffffff,
  black: 0xff000000,
  black12: 0x1f000000,
  black26: 0x42000000,
  black45: 0x73000000,
  white12: 0x1fffffff,
  white24: 0x3dffffff,
  white38: 0x62ffffff,
  white54: 0x8affffff,
  blue200: 0xff90caf9,
  blue400: 0xff42a5f5,
  blue500: 0xff2196f3,
  blue600: 0xff1e88e5,
  blue700: 0xff1976d2,
  blue800: 0xff1565c0,
  blue900: 0xff0d47a1,
  blueAccent400: 0xff2979ff,
  deepOrange300: 0xffff8a65,
  deepOrange400: 0xffff7043,
  deepOrange700: 0xffe64a19,
  deepOrange900: 0xffbf360c,
  deepOrangeAccent200: 0xffff6e40,
  deepOrangeAccent700: 0xffdd2c00,
  purple400: 0xffab47bc,
  purple600: 0xff8e24aa,
  purple800: 0xff6a1b9a,
  purple900: 0xff4a148c,
  green500: 0xff4caf50,
  green600: 0xff43a047,
  green700: 0xff388e3c,
  green900: 0xff1b5e20,
  greenAccent700: 0xff00c853,
  lightGreen500: 0xff8bc34a,
  lightGreen700: 0xff689f38,
  red400: 0xffef5350,
  red500: 0xfff44336,
  red600: 0xffe53935,
  red700: 0xffd32f2f,
  red800: 0xffc62828,
  red900: 0xffb71c1c,
  redAccent100: 0xffff8a80,
  redAccent200: 0xffff5252,
  redAccent700: 0xffd50000,
  orange600: 0xfffb8c00,
  orange900: 0xffe65100,
  amber800: 0xffff8f00,
  brown400: 0xff8d6e63,
  brown600: 0xff6d4c41,
  grey500: 0xff9e9e9e,
  grey900: 0xff212121,
} as const;

/** The colour with its opacity set to a fraction of full (0.9 → alpha 230). */
export const withOpacity = (argb: number, opacity: number) => withAlpha(argb, Math.round(opacity * 255));

/** The colour with its alpha replaced (0 to 255). */
export const withAlpha = (argb: number, alpha: number) => ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;

/** "#RRGGBBAA", the CSS form of an ARGB number. */
export function toCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = Math.floor(argb / 0x1000000) & 0xff;
  return `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}${hex(a)}`;
}
