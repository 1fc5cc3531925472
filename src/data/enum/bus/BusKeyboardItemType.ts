import { backspaceOutline, textOutline } from 'ionicons/icons';
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

/** What a key does to the search text. */
type Effect = 'append' | 'replace' | 'clear' | 'keyboard' | 'backspace';

interface Row {
  /** A localisation key, or the text itself for digits and F; empty for icon keys. */
  title: string;
  translated: boolean;
  fontSize: number;
  fontWeight: 400 | 600;
  /** None for the icon keys, whose label is transparent. */
  textColor?: AppColorType;
  icon?: string;
  effect: Effect;
  /** What a replacing key leaves in the search text: the prefix routes are named by in either language. */
  searchText?: string;
}

const digit = (d: string): Row => ({
  title: d,
  translated: false,
  fontSize: 22,
  fontWeight: 400,
  textColor: 'black85',
  effect: 'append',
});
const colour = (key: string, searchText: string, textColor: AppColorType): Row => ({
  title: key,
  translated: true,
  fontSize: 20,
  fontWeight: 600,
  textColor,
  effect: 'replace',
  searchText,
});

/** The 20 keys of the bus keypad. */
export const BusKeyboardItemTypeTable = defineEnum<
  | 'Item_No1'
  | 'Item_No2'
  | 'Item_No3'
  | 'Item_No4'
  | 'Item_No5'
  | 'Item_No6'
  | 'Item_No7'
  | 'Item_No8'
  | 'Item_No9'
  | 'Item_No0'
  | 'Item_Red'
  | 'Item_Blue'
  | 'Item_Green'
  | 'Item_Brown'
  | 'Item_Orange'
  | 'Item_Small'
  | 'Item_F'
  | 'Item_ClearAll'
  | 'Item_Keyboard'
  | 'Item_Backspace',
  Row
>({
  Item_No1: digit('1'),
  Item_No2: digit('2'),
  Item_No3: digit('3'),
  Item_No4: digit('4'),
  Item_No5: digit('5'),
  Item_No6: digit('6'),
  Item_No7: digit('7'),
  Item_No8: digit('8'),
  Item_No9: digit('9'),
  Item_No0: digit('0'),
  Item_Red: colour('enum_keyboard_item_type_red', '紅', 'busKeyboardItemRedTextColor'),
  Item_Blue: colour('enum_keyboard_item_type_blue', '藍', 'busKeyboardItemBlueTextColor'),
  Item_Green: colour('enum_keyboard_item_type_green', '綠', 'busKeyboardItemGreenTextColor'),
  Item_Brown: colour('enum_keyboard_item_type_brown', '棕', 'busKeyboardItemBrownTextColor'),
  Item_Orange: colour('enum_keyboard_item_type_orange', '橘', 'busKeyboardItemOrangeTextColor'),
  Item_Small: colour('enum_keyboard_item_type_small', '小', 'black85'),
  Item_F: { ...digit('F'), effect: 'replace', searchText: 'F' },
  Item_ClearAll: {
    title: 'enum_keyboard_item_type_clear_all',
    translated: true,
    fontSize: 18,
    fontWeight: 400,
    textColor: 'black85',
    effect: 'clear',
  },
  Item_Keyboard: { title: '', translated: false, fontSize: 0, fontWeight: 400, icon: textOutline, effect: 'keyboard' },
  Item_Backspace: {
    title: '',
    translated: false,
    fontSize: 0,
    fontWeight: 400,
    icon: backspaceOutline,
    effect: 'backspace',
  },
});
export type BusKeyboardItemType = MemberOf<typeof BusKeyboardItemTypeTable>;

/** The keypad's four rows of five keys. */
export const BusKeyboardRows: readonly (readonly BusKeyboardItemType[])[] = [
  ['Item_Red', 'Item_Blue', 'Item_No1', 'Item_No2', 'Item_No3'],
  ['Item_Green', 'Item_Brown', 'Item_No4', 'Item_No5', 'Item_No6'],
  ['Item_Orange', 'Item_Small', 'Item_No7', 'Item_No8', 'Item_No9'],
  ['Item_Keyboard', 'Item_F', 'Item_ClearAll', 'Item_No0', 'Item_Backspace'],
];

const row = (m: BusKeyboardItemType) => BusKeyboardItemTypeTable.data(m);

export const BusKeyboardItemTypeExtension = {
  isTextType: (m: BusKeyboardItemType) => row(m).icon === undefined,
  /** The label in the app language; the empty text for the icon keys. */
  titleName: (m: BusKeyboardItemType) => (row(m).translated ? tr(row(m).title) : row(m).title),
  fontSize: (m: BusKeyboardItemType) => row(m).fontSize,
  fontWeight: (m: BusKeyboardItemType) => row(m).fontWeight,
  /** None: the label is transparent (icon keys draw their icon in `black85`). */
  textColor: (m: BusKeyboardItemType) => row(m).textColor,
  iconData: (m: BusKeyboardItemType) => row(m).icon,
  /** Whether the key hands over to the device keyboard. */
  isKeyboardKey: (m: BusKeyboardItemType) => row(m).effect === 'keyboard',
  /**
   * The search text after the key: digits append; the colour, size and F keys replace it by the
   * route-name prefix they stand for ("紅" also under the English label, as the platform names those
   * routes in both languages).
   */
  applyTo(m: BusKeyboardItemType, text: string): string {
    switch (row(m).effect) {
      case 'append':
        return text + row(m).title;
      case 'replace':
        return row(m).searchText ?? '';
      case 'clear':
        return '';
      case 'backspace':
        // By code point, so a character outside the basic plane goes whole.
        return Array.from(text).slice(0, -1).join('');
      case 'keyboard':
        return text;
    }
  },
  /** For log lines only. */
  text: (m: BusKeyboardItemType) => `BusKeyboardItemType.${m}`,
};
