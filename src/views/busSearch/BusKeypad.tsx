import { type MouseEvent, memo } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import {
  type BusKeyboardItemType,
  BusKeyboardRows,
  BusKeyboardItemTypeExtension as K,
} from '../../data/enum/bus/BusKeyboardItemType';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { IonIcon } from '../ionic/IonIcon';

/** Taps between the keys stop here, so they never reach the page's own tap handling. */
const swallow = (e: MouseEvent) => e.stopPropagation();
/**
 * A tapped key leaves the focus where it is, as a phone's keyboard does: taking it restyled the
 * key at every keystroke. The keys stay buttons, in the tab order.
 */
const keepFocus = (e: MouseEvent) => e.preventDefault();

/**
 * The bus keypad: the quick keys (given only in the Chinese interface) over four rows of five keys
 * made for route names. It is drawn again only when its props change (the owner hands it the same
 * callbacks on every draw): a keystroke redraws the results, not the keys, whose texts measure
 * themselves to fit.
 */
export const BusKeypad = memo(function BusKeypad({
  quickKeys,
  onQuickKey,
  onKey,
}: {
  quickKeys: readonly string[] | undefined;
  onQuickKey: (index: number) => void;
  onKey: (key: BusKeyboardItemType) => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops taps between keys
    <div className="bs-keypad" data-testid="bus-keypad" onClick={swallow} onMouseDown={keepFocus}>
      {quickKeys && (
        <div className="bs-quick-keys" data-testid="bus-quick-keys">
          {quickKeys.map((text, i) => (
            <button key={text} type="button" className="bs-quick-key" onClick={() => onQuickKey(i)}>
              {text}
            </button>
          ))}
        </div>
      )}
      {BusKeyboardRows.map((row) => (
        <div key={row[0]} className="bs-key-row">
          {row.map((key) => (
            <KeyButton key={key} item={key} onKey={onKey} />
          ))}
        </div>
      ))}
    </div>
  );
});

const KeyButton = memo(function KeyButton({
  item,
  onKey,
}: {
  item: BusKeyboardItemType;
  onKey: (key: BusKeyboardItemType) => void;
}) {
  const { t } = useTranslation();
  const icon = K.iconData(item);
  const color = K.textColor(item);
  return (
    <button
      type="button"
      className="bs-key"
      data-key={item}
      aria-label={
        icon ? t(K.isKeyboardKey(item) ? 'bus_search_keyboard_system' : 'bus_search_keyboard_backspace') : undefined
      }
      style={{ background: appColor('busKeyboardItemBgColor') }}
      onClick={() => onKey(item)}
    >
      {icon ? (
        <IonIcon
          icon={icon}
          aria-hidden="true"
          style={{ fontSize: K.isKeyboardKey(item) ? 30 : 24, color: appColor('black85') }}
        />
      ) : (
        <FitText
          text={K.titleName(item)}
          size={K.fontSize(item)}
          style={{ fontWeight: K.fontWeight(item), color: color ? appColor(color) : 'transparent' }}
        />
      )}
    </button>
  );
});
