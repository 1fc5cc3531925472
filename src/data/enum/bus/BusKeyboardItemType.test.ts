/*
 * Checks the bus keypad: its layout, what a run of key presses leaves in the search text, and how
 * keys look. The helper folds the keys over an empty text, feeding the result of one key into the
 * next, so a case covers the order of presses as well as single keys.
 */
import { describe, expect, it } from 'vitest';
import { type BusKeyboardItemType, BusKeyboardRows, BusKeyboardItemTypeExtension as K } from './BusKeyboardItemType';

/** Presses the keys in turn on an empty search text. */
const typed = (...keys: BusKeyboardItemType[]) => keys.reduce((text, key) => K.applyTo(key, text), '');

describe('the bus keypad', () => {
  it('lays out all 20 keys in four rows of five', () => {
    expect(BusKeyboardRows.map((r) => r.length)).toEqual([5, 5, 5, 5]);
    // Twenty distinct keys in twenty places mean that no key is laid out twice or left out.
    expect(new Set(BusKeyboardRows.flat()).size).toBe(20);
  });

  // Digits build on the text while a colour, size or F key discards it: 1 and 2 give "12", then
  // red leaves only "紅", and a 2 pressed after red gives "紅2". Backspace on an empty text leaves
  // it empty.
  it.each<[BusKeyboardItemType[], string]>([
    [['Item_No1', 'Item_No2'], '12'],
    [['Item_F', 'Item_No1'], 'F1'],
    [['Item_No1', 'Item_No2', 'Item_Red'], '紅'],
    [['Item_Red', 'Item_No2'], '紅2'],
    [['Item_No3', 'Item_Small', 'Item_No9'], '小9'],
    [['Item_No3', 'Item_No8', 'Item_Backspace'], '3'],
    [['Item_Backspace'], ''],
    [['Item_No3', 'Item_ClearAll'], ''],
    [['Item_No3', 'Item_Keyboard'], '3'],
  ])('%j leaves %j', (keys, text) => {
    expect(typed(...keys)).toBe(text);
  });

  it.each<[BusKeyboardItemType, boolean, number, number, string | undefined]>([
    ['Item_No0', true, 22, 400, 'black85'],
    ['Item_F', true, 22, 400, 'black85'],
    ['Item_ClearAll', true, 18, 400, 'black85'],
    ['Item_Small', true, 20, 600, 'black85'],
    ['Item_Red', true, 20, 600, 'busKeyboardItemRedTextColor'],
    ['Item_Orange', true, 20, 600, 'busKeyboardItemOrangeTextColor'],
    ['Item_Keyboard', false, 0, 400, undefined],
    ['Item_Backspace', false, 0, 400, undefined],
  ])('%s: text %s, size %d, weight %d, colour %s', (key, isText, size, weight, colour) => {
    expect(K.isTextType(key)).toBe(isText);
    expect(K.fontSize(key)).toBe(size);
    expect(K.fontWeight(key)).toBe(weight);
    expect(K.textColor(key)).toBe(colour);
    expect(K.iconData(key) !== undefined).toBe(!isText);
  });

  it('labels text keys and leaves icon keys without a label', () => {
    expect(K.titleName('Item_No7')).toBe('7');
    expect(K.titleName('Item_F')).toBe('F');
    // No translations are loaded here, so a translated label comes back as its localisation key.
    expect(K.titleName('Item_Blue')).toBe('enum_keyboard_item_type_blue');
    expect(K.titleName('Item_Backspace')).toBe('');
    expect(K.isKeyboardKey('Item_Keyboard')).toBe(true);
  });
});
