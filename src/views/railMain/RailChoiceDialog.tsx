import { useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { IonModal } from '../ionic/IonModal';
import './railMain.css';

export interface RailChoice {
  label: string;
  onChoose: () => void;
}

/** A title over a list of options; a tap outside or Android's back closes it without a change. */
export default function RailChoiceDialog({
  title,
  options,
  onClose,
}: {
  title: string;
  options: RailChoice[];
  onClose: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const chosen = useRef(false);
  return (
    <IonModal ref={modal} isOpen className="app-picker-dialog" onDidDismiss={onClose}>
      <div className="rm-choice" data-testid="rm-choice-dialog" style={{ background: appColor('itemBgColor') }}>
        <h2 className="rm-choice-title" style={{ color: appColor('black85') }}>
          {title}
        </h2>
        {options.map((o) => (
          <button
            key={o.label}
            type="button"
            className="rm-choice-option"
            style={{ color: appColor('black85') }}
            onClick={() => {
              // One choice per opening, however fast the taps come.
              if (chosen.current) return;
              chosen.current = true;
              o.onChoose();
              void modal.current?.dismiss();
            }}
          >
            {o.label}
          </button>
        ))}
      </div>
    </IonModal>
  );
}
