import { checkmark } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommonView } from '../AppCommonView';
import { IonIcon } from '../ionic/IonIcon';
import { StackUnderlineItemView } from '../StackUnderlineItemView';

// The pieces every rail network's station picker is made of; a network hands in its names,
// groups and colours.

export interface PickerTile {
  key: string;
  label: string;
  /** Appended to the label ("*" for a transfer). */
  mark?: string;
  /** A second name, in brackets under the label. */
  sub?: string;
  /** The station or line code under the label. */
  code?: string;
  /** The label's size in px and the most lines it may take; by default it shrinks onto one line. */
  labelFont?: { size: number; lines: number };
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

/** A text of `size` px on at most `lines` lines. */
const fontStyle = ({ size, lines }: { size: number; lines: number }): CSSProperties =>
  lines > 1
    ? {
        fontSize: size,
        whiteSpace: 'normal',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
      }
    : { fontSize: size };

const labelStyle = (t: PickerTile): CSSProperties =>
  t.labelFont ? fontStyle(t.labelFont) : { fontSize: fitSize(`${t.label}${t.mark ?? ''}`) };

/** Tiles at most 125 wide, 1.5 times as wide as high (or `shape`); the page scrolls, the grid does not. */
export function PickerTileGrid({
  tiles,
  testId,
  shape,
}: {
  tiles: PickerTile[];
  testId?: string;
  /** As many columns as fit at `minWidth` each, sharing the row; tiles `aspect` times as wide as high. */
  shape?: { minWidth: number; aspect: number };
}) {
  return (
    <div
      className="picker-tile-grid"
      data-testid={testId}
      style={shape && { gridTemplateColumns: `repeat(auto-fill, minmax(${shape.minWidth}px, 1fr))` }}
    >
      {tiles.map((t) => (
        <button
          key={t.key}
          type="button"
          className="picker-tile"
          onClick={t.onClick}
          style={{
            ...AppCommonView.getDefaultDecoration(t.border, { color: t.background, radius: 6 }),
            color: t.textColor,
            ...(shape && { aspectRatio: shape.aspect }),
          }}
        >
          <span className="picker-tile-label" style={labelStyle(t)}>
            {t.label}
            {t.mark}
          </span>
          {t.sub !== undefined && <span style={{ display: 'block', fontSize: 12 }}>({t.sub})</span>}
          {t.code !== undefined && <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{t.code}</span>}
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
  /** The station code under the name. */
  code?: string;
  /** The name's size in px and the most lines it may take; by default it follows its length. */
  nameFont?: { size: number; lines: number };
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
      <span
        className={b.nameFont ? 'picker-box-name' : nameClass(b.name)}
        style={{ color: appColor('black85'), ...(b.nameFont && fontStyle(b.nameFont)) }}
      >
        {b.name}
      </span>
      {b.code !== undefined && <span style={{ color: appColor('black50'), fontSize: 13 }}>{b.code}</span>}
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
  /** The row's own fill and underline (a line drawn in its colours); the marked row is shaded all the same. */
  background?: string;
  lineColor?: string;
  fontSize?: number;
  isMarked: boolean;
  onClick: () => void;
}

/** One scrolling column of rows with a tick on the marked one. */
export function PickerColumn({ rows, accent, testId }: { rows: PickerRow[]; accent: string; testId: string }) {
  return (
    <div className="picker-column" data-testid={testId}>
      {rows.map((r) => (
        <StackUnderlineItemView
          key={r.key}
          backgroundColor={r.isMarked && r.background === undefined ? appColor('black5') : r.background}
          lineColor={r.lineColor}
        >
          <button
            type="button"
            className="picker-row"
            aria-current={r.isMarked}
            onClick={r.onClick}
            style={{ color: r.color ?? appColor('black85'), fontSize: r.fontSize }}
          >
            <span>{r.label}</span>
            <IonIcon icon={checkmark} style={{ color: accent, visibility: r.isMarked ? 'visible' : 'hidden' }} />
          </button>
        </StackUnderlineItemView>
      ))}
    </div>
  );
}

/** The thin-framed card of a list mode that shows its stations as tiles, as tall as its content. */
export function pickerTileListCardStyle(): CSSProperties {
  return {
    ...AppCommonView.getDefaultDecoration(appColor('line26Color'), {
      width: 0.5,
      radius: 5,
      color: appColor('itemBgColor'),
    }),
    margin: '15px 10px 20px',
    height: 'auto',
  };
}

/** The list mode's station tiles, `columns` a CSS grid template. */
export function PickerCheckTileGrid({ columns, children }: { columns: string; children: ReactNode }) {
  return (
    <div
      className="picker-tile-grid"
      data-testid="picker-list-stations"
      style={{ padding: '8px 8px 15px', gridTemplateColumns: columns }}
    >
      {children}
    </div>
  );
}

/** A list mode's station tile, ticked in its corner when it is the edited side's station. */
export function PickerCheckTile({
  isChecked,
  onClick,
  border,
  background,
  layout,
  checkPlace,
  checkColor,
  children,
}: {
  isChecked: boolean;
  onClick: () => void;
  border: string;
  background: string;
  /** How the tile lays out its label. */
  layout: CSSProperties;
  /** Where the tick sits, and its size. */
  checkPlace: CSSProperties;
  checkColor: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="picker-tile"
      aria-current={isChecked}
      onClick={onClick}
      style={{
        ...AppCommonView.getDefaultDecoration(border, { color: background, radius: 6 }),
        color: appColor('black75'),
        ...layout,
        position: 'relative',
      }}
    >
      {children}
      <IonIcon
        icon={checkmark}
        aria-hidden="true"
        style={{
          position: 'absolute',
          ...checkPlace,
          color: checkColor,
          visibility: isChecked ? 'visible' : 'hidden',
        }}
      />
    </button>
  );
}
