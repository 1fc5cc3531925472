import type { CSSProperties } from 'react';
import { useTranslation } from '../util/i18n';
import './crescentSpinner.css';

/**
 * Ionic's crescent spinner (`ion-spinner name="crescent"`) as plain elements, for the panels that
 * otherwise need none of Ionic's spinner component. It takes the colour of its text, or `color`,
 * and reads as "Loading…" to a screen reader.
 */
export function CrescentSpinner({ className, style }: { className?: string; style?: CSSProperties }) {
  const { t } = useTranslation();
  return (
    <span
      className={className ? `crescent-spinner ${className}` : 'crescent-spinner'}
      role="progressbar"
      aria-label={t('text_loading')}
      style={style}
    >
      <svg viewBox="0 0 64 64" aria-hidden="true">
        <circle transform="translate(32,32)" r="26" />
      </svg>
    </span>
  );
}
