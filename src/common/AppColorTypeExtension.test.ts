import { describe, expect, it } from 'vitest';
import { AppColorTypeTable } from '../data/enum/app/AppColorType';
import { ColorUtil } from '../util/ColorUtil';
import { toCss } from '../util/MaterialColors';
import { AppColorTypeExtension as C } from './AppColorTypeExtension';

const css = (member: Parameters<typeof C.css>[0], light: boolean) => C.css(member, light);

describe('colours', () => {
  it('name 118 colours', () => {
    expect(AppColorTypeTable.values).toHaveLength(118);
  });

  it.each([
    ['black', '#000000ff', '#ffffffff'],
    ['black5', '#0000000d', '#ffffff0d'],
    ['white90', '#ffffffe6', '#ffffffe6'],
    ['bgColor', '#ffffffff', '#202020ff'],
    ['itemBgColor', '#ffffffff', '#2e2e2eff'],
    ['line45Color', '#00000073', '#ffffff8a'],
    ['thsrBaseColor', '#ff6e40ff', '#dd2c00ff'],
    ['traTextColor', '#2196f3ff', '#2979ffff'],
    ['traTrainType4TextColor', '#ff8f00cc', '#ff8f00cc'],
    ['traTrainType11TextColor', '#6a1b9acc', '#ab47bce6'],
    ['metroTaipeiSubLineRLineColor', '#ef032cb4', '#ef032cb4'],
    ['metroTaipeiSubLineBLBgColor', '#0270bd1e', '#2979ff1e'],
    ['metroTYMCTransferNoneBgColor', '#0000000a', '#0000000a'],
    ['busKeyboardItemBgColor', '#ffffffff', '#ffffff14'],
    ['tesroAlertStatusDefaultColor', '#4caf50ff', '#00c853ff'],
  ] as const)('%s is %s light and %s dark', (member, light, dark) => {
    expect([css(member, true), css(member, false)]).toEqual([light, dark]);
  });

  it.each([
    ['#1A9BF4', '#1a9bf4ff'],
    ['1A9BF4', '#1a9bf4ff'],
    ['#801A9BF4', '#1a9bf480'],
    ['#FFF', '#ffffffff'],
    ['#12345G', '#ffffffff'],
    ['##202020', '#202020ff'],
  ])('ColorUtil reads %s as %s', (text, expected) => {
    expect(toCss(ColorUtil.getColor(text))).toBe(expected);
  });
});
