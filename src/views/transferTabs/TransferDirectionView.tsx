import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';
import './transferTabs.css';

/** A transfer tab's two directions, north and south; `color` fills the chosen one (a CSS colour). */
export function TransferDirectionView({
  selected,
  color,
  idleColor = color,
  onSelect,
}: {
  selected: number;
  color: string;
  /** The label colour of the direction not chosen. */
  idleColor?: string;
  onSelect: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="tt-segments" role="tablist" style={{ borderColor: color }}>
      {(['text_go_north', 'text_go_south'] as const).map((key, i) => {
        const isSelected = selected === i;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className="tt-segment"
            style={{
              background: isSelected ? color : appColor('itemBgColor'),
              color: isSelected ? '#fff' : idleColor,
            }}
            onClick={() => onSelect(i)}
          >
            {t(key)}
          </button>
        );
      })}
    </div>
  );
}
