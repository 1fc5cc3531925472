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
    ['the light theme gets dark icons (a light background)', true, [true], ['LIGHT']],
    ['the dark theme gets light icons (a dark background)', true, [false], ['DARK']],
    ['each change of theme restyles the bars', true, [true, false, true], ['LIGHT', 'DARK', 'LIGHT']],
    ['bars with their own dark colour (Android 14) keep light icons', false, [true, false], ['DARK', 'DARK']],
  ])('%s', async (_name, behind, themes, expected) => {
    const { plugin, styles } = fakePlugin();
    let asked = 0;
    const bars = capacitorSystemBars(plugin, async () => {
      asked += 1;
      return behind;
    });
    for (const isLightMode of themes) await bars.followTheme(isLightMode);
    expect(styles).toEqual(expected);
    expect(asked).toBe(1);
  });

  it('a plugin that refuses leaves the app running', async () => {
    const { plugin, styles } = fakePlugin(true);
    await expect(capacitorSystemBars(plugin, async () => true).followTheme(false)).resolves.toBeUndefined();
    expect(styles).toEqual(['DARK']);
  });
});
