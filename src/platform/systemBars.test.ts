import { describe, expect, it } from 'vitest';
import { capacitorSystemBars } from './systemBars';

/** Capacitor's System Bars plugin, recording the styles it was asked for. */
function fakePlugin(fails = false) {
  const styles: string[] = [];
  return {
    styles,
    plugin: {
      setStyle: async ({ style }: { style: string }) => {
        styles.push(style);
        if (fails) throw new Error('not implemented on this device');
      },
    },
  };
}

describe('the bars follow the theme chosen in the app', () => {
  it.each([
    ['the light theme gets dark icons (a light background)', [true], ['LIGHT']],
    ['the dark theme gets light icons (a dark background)', [false], ['DARK']],
    ['each change of theme restyles the bars', [true, false, true], ['LIGHT', 'DARK', 'LIGHT']],
  ])('%s', async (_name, themes, expected) => {
    const { plugin, styles } = fakePlugin();
    const bars = capacitorSystemBars(plugin);
    for (const isLightMode of themes) await bars.followTheme(isLightMode);
    expect(styles).toEqual(expected);
  });

  it('a plugin that refuses leaves the app running', async () => {
    const { plugin, styles } = fakePlugin(true);
    await expect(capacitorSystemBars(plugin).followTheme(false)).resolves.toBeUndefined();
    expect(styles).toEqual(['DARK']);
  });
});
