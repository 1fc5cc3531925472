import { useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { IonModal } from '../ionic/IonModal';
import './weather.css';

export interface WeatherChoice {
  key: string;
  label: string;
  /** The place shown now, marked in the list. */
  isCurrent?: boolean;
}

/**
 * A title over the places to choose from and a cancel line; a tap outside, the cancel line or
 * Android's back closes it without a change.
 */
export default function WeatherChoiceDialog({
  title,
  cancelLabel,
  options,
  onChoose,
  onClose,
}: {
  title: string;
  cancelLabel: string;
  options: WeatherChoice[];
  onChoose: (key: string) => void;
  onClose: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  // One choice per opening, however fast the taps come.
  const chosen = useRef(false);
  const close = () => void modal.current?.dismiss();
  return (
    <IonModal ref={modal} isOpen className="app-picker-dialog" onDidDismiss={onClose}>
      <div className="wx-choice" data-testid="weather-choice-dialog" style={{ background: appColor('itemBgColor') }}>
        <h2 className="wx-choice-title">{title}</h2>
        <div className="wx-choice-options">
          {options.map((o) => (
            <button
              key={o.key}
              type="button"
              className="wx-choice-option"
              aria-current={o.isCurrent ? 'true' : undefined}
              onClick={() => {
                if (chosen.current) return;
                chosen.current = true;
                close();
                onChoose(o.key);
              }}
            >
              {o.label}
            </button>
          ))}
        </div>
        <button type="button" className="wx-choice-cancel" onClick={close}>
          {cancelLabel}
        </button>
      </div>
    </IonModal>
  );
}
