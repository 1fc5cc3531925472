import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import './railMain.css';

export interface RailShortcut {
  label: string;
  onClick: () => void;
}

/** Two or three outlined buttons of equal width in the network's colour. */
export function RailShortcutButtonsView({ shortcuts, color }: { shortcuts: RailShortcut[]; color: AppColorType }) {
  const c = appColor(color);
  return (
    <div className="rm-shortcuts">
      {shortcuts.map((s) => (
        <button
          key={s.label}
          type="button"
          className="rm-shortcut"
          style={{ color: c, borderColor: c }}
          onClick={s.onClick}
        >
          {s.label}
        </button>
      ))}
    </div>
  );
}
