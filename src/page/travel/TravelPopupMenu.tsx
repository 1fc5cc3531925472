import { type ReactNode, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPopover } from '../../views/ionic/IonPopover';

export interface TravelMenuItem<M extends string> {
  key: M;
  label: string;
  icon?: string;
}

/**
 * A button that opens a menu under it; a chosen entry runs once the menu has closed, so that what
 * it opens (a dialog, a page) never meets the menu on its way out.
 */
export function TravelPopupMenu<M extends string>({
  items,
  onChoose,
  label,
  className,
  testId,
  children,
}: {
  items: readonly TravelMenuItem<M>[];
  onChoose: (key: M) => void;
  /** The button's accessible name. */
  label: string;
  className?: string;
  testId: string;
  children: ReactNode;
}) {
  const [event, setEvent] = useState<Event>();
  const chosen = useRef<M | undefined>(undefined);
  const popover = useRef<HTMLIonPopoverElement>(null);
  return (
    <>
      <button
        type="button"
        className={className}
        aria-label={label}
        data-testid={testId}
        onClick={(e) => {
          chosen.current = undefined;
          setEvent(e.nativeEvent);
        }}
      >
        {children}
      </button>
      <IonPopover
        ref={popover}
        isOpen={event !== undefined}
        event={event}
        className="tv-menu-popover"
        onDidDismiss={() => {
          setEvent(undefined);
          const key = chosen.current;
          chosen.current = undefined;
          if (key !== undefined) onChoose(key);
        }}
      >
        <div
          className="tv-menu"
          role="menu"
          data-testid={`${testId}-menu`}
          style={{ background: appColor('itemBgColor') }}
        >
          {items.map((item) => (
            <button
              key={item.key}
              type="button"
              role="menuitem"
              className="tv-menu-item"
              style={{ color: appColor('black85') }}
              onClick={() => {
                chosen.current = item.key;
                void popover.current?.dismiss();
              }}
            >
              {item.icon && <IonIcon icon={item.icon} aria-hidden="true" />}
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
