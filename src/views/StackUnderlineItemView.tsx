import type { ReactNode } from 'react';
import { appColor } from '../common/AppColorTypeExtension';

export interface StackUnderlineItemViewProps {
  children: ReactNode;
  lineColor?: string;
  backgroundColor?: string;
  leftInset?: number;
  rightInset?: number;
}

/** A tab header: its children with a one-pixel line along the bottom edge, between the insets. */
export function StackUnderlineItemView({
  children,
  lineColor = appColor('line12Color'),
  backgroundColor,
  leftInset,
  rightInset,
}: StackUnderlineItemViewProps) {
  const left = leftInset ?? 15;
  const right = rightInset ?? leftInset ?? 15;
  return (
    <div style={{ position: 'relative', background: backgroundColor }}>
      {children}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left, right, bottom: 0, height: 1, background: lineColor }}
      />
    </div>
  );
}
