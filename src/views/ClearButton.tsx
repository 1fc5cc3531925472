import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from './ionic/IonRippleEffect';
import './clearButton.css';

/**
 * A text or icon button in the look and feel of Ionic's clear button (`fill="clear"`) in either
 * mode, drawn as one plain element: the panels' buttons need none of Ionic's button component,
 * some 5 KB of the start's first seconds (see docs/performance.md). Pressed, it takes Ionic's
 * ripple (Material) or fades (iOS), as Ionic's own does: both come from Ionic's tap handling,
 * which marks any `ion-activatable` element.
 */
export function ClearButton({
  size,
  expand,
  iconOnly = false,
  className,
  style,
  children,
  ...rest
}: {
  size?: 'small';
  expand?: 'block';
  /** The button holds an icon and no text (give it an `aria-label`). */
  iconOnly?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
} & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className' | 'style' | 'children'>) {
  const classes = [
    'clear-button',
    'ion-activatable',
    'ion-focusable',
    size === 'small' && 'clear-button-small',
    expand === 'block' && 'clear-button-block',
    iconOnly && 'clear-button-icon-only',
    className,
  ];
  // Ionic's button draws its ripple in the Material look only.
  const ripples = document.documentElement.getAttribute('mode') !== 'ios';
  return (
    <button type="button" className={classes.filter(Boolean).join(' ')} style={style} {...rest}>
      <span className="clear-button-inner">{children}</span>
      {ripples && <IonRippleEffect />}
    </button>
  );
}
