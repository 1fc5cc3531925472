import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommonView } from '../AppCommonView';
import { StackUnderlineItemView } from '../StackUnderlineItemView';

// The pieces every rail network's station picker is made of; a network hands in its names,
// groups and colours.

export interface PickerTile {
  key: string;
  label: string;
  /** Appended to the label ("*" for a transfer). */
  mark?: string;
  textColor: string;
  background: string;
  border: string;
  onClick: () => void;
}

/** A label shrinks to fit its tile on one line: Chinese names by characters, others by letters. */
function fitSize(label: string): string {
  const wide = /[\u3000-\u9fff]/.test(label);
  const room = wide ? 5.5 : 10;
  return `${Math.min(0.95, (0.95 * room) / Math.max(label.length, 1)).toFixed(2)}rem`;
}

/** Tiles at most 125 wide, 1.5 times as wide as high; the page scrolls, the grid does not. */
export function PickerTileGrid({ tiles, testId }: { tiles: PickerTile[]; testId?: string }) {
  return (
    <div className="picker-tile-grid" data-testid={testId}>
      {tiles.map((t) => (
        <button
          key={t.key}
          type="button"
          className="picker-tile"
          onClick={t.onClick}
          style={{
            ...AppCommonView.getDefaultDecoration(t.border, { color: t.background, radius: 6 }),
            color: t.textColor,
          }}
        >
          <span className="picker-tile-label" style={{ fontSize: fitSize(`${t.label}${t.mark ?? ''}`) }}>
            {t.label}
            {t.mark}
          </span>
        </button>
      ))}
    </div>
  );
}

export function PickerSectionTitle({ children }: { children: ReactNode }) {
  return (
    <h3 className="picker-section-title" style={{ color: appColor('black60') }}>
      {children}
    </h3>
  );
}

export interface PickerTab<T extends string> {
  id: T;
  label: string;
}

/** The grid mode's tab header: the current tab bold with an underline bar in the network's colour. */
export function PickerTabHeader<T extends string>({
  tabs,
  current,
  accent,
  onSelect,
}: {
  tabs: PickerTab<T>[];
  current: T;
  accent: string;
  onSelect: (tab: T) => void;
}) {
  return (
    <div className="picker-tab-header" role="tablist" style={{ borderBottom: `1px solid ${appColor('line12Color')}` }}>
      {tabs.map((tab, i) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === current}
          onClick={() => onSelect(tab.id)}
          className="picker-tab"
          style={{
            color: tab.id === current ? appColor('black85') : appColor('black50'),
            fontWeight: tab.id === current ? 700 : 400,
            borderLeft: i === 0 ? 'none' : `1px solid ${appColor('line12Color')}`,
            boxShadow: tab.id === current ? `inset 0 -3px 0 ${accent}` : 'none',
          }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

export interface PairBox {
  label: string;
  name: string;
  isEdited: boolean;
  onClick: () => void;
  testId: string;
}

const boxStyle = (isEdited: boolean, accent: string): CSSProperties =>
  AppCommonView.getDefaultDecoration(isEdited ? accent : appColor('line26Color'), {
    width: isEdited ? 1.3 : 1.1,
    color: appColor('itemBgColor'),
  });

/** The list mode's pair header: one box, or origin, swap and destination. */
export function PickerPairHeader({
  boxes,
  accent,
  onSwap,
  swapLabel,
  isZh,
}: {
  boxes: PairBox[];
  accent: string;
  onSwap?: () => void;
  swapLabel: string;
  isZh: boolean;
}) {
  // Long English names wrap to two or three lines in a smaller size; Chinese stays on one line.
  const nameClass = (name: string) =>
    isZh || name.length < 9 ? 'picker-box-name' : name.length < 25 ? 'picker-box-name two' : 'picker-box-name three';
  const box = (b: PairBox) => (
    <button
      key={b.testId}
      type="button"
      data-testid={b.testId}
      aria-pressed={b.isEdited}
      className={boxes.length === 1 ? 'picker-box single' : 'picker-box'}
      onClick={b.onClick}
      style={boxStyle(b.isEdited, accent)}
    >
      <span className="picker-box-label" style={{ color: appColor('black50') }}>
        {b.label}
      </span>
      <span className={nameClass(b.name)} style={{ color: appColor('black85') }}>
        {b.name}
      </span>
    </button>
  );
  return (
    <div className="picker-pair-header" style={{ borderBottom: `1px solid ${appColor('line12Color')}` }}>
      {box(boxes[0])}
      {boxes.length > 1 && (
        <>
          <button
            type="button"
            className="picker-swap"
            aria-label={swapLabel}
            onClick={onSwap}
            style={{ color: accent }}
          >
            ⇌
          </button>
          {box(boxes[1])}
        </>
      )}
    </div>
  );
}

export interface PickerRow {
  key: string;
  label: string;
  color?: string;
  isMarked: boolean;
  onClick: () => void;
}

/** One scrolling column of rows with a tick on the marked one. */
export function PickerColumn({ rows, accent, testId }: { rows: PickerRow[]; accent: string; testId: string }) {
  return (
    <div className="picker-column" data-testid={testId}>
      {rows.map((r) => (
        <StackUnderlineItemView key={r.key} backgroundColor={r.isMarked ? appColor('black5') : undefined}>
          <button
            type="button"
            className="picker-row"
            aria-current={r.isMarked}
            onClick={r.onClick}
            style={{ color: r.color ?? appColor('black85') }}
          >
            <span>{r.label}</span>
            <IonIcon icon={checkmark} style={{ color: accent, visibility: r.isMarked ? 'visible' : 'hidden' }} />
          </button>
        </StackUnderlineItemView>
      ))}
    </div>
  );
}
