import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';

/** A network's class names for the row and its parts: each network keeps its own look. */
export interface MetroExitRowLook {
  row: string;
  /** Holds the word "exit" and the number; without it, they stand in the row itself. */
  id?: string;
  label: string;
  number: string;
  text: string;
}

/**
 * One exit of a station: the word and the exit's number, what lies there, and its facility marks.
 * The network gives its look, the styles that depend on the exit, and its marks.
 */
export function MetroExitRowView({
  look,
  testId,
  exitNo,
  text,
  marks,
  rowStyle,
  idStyle,
  labelStyle,
  numberStyle,
}: {
  look: MetroExitRowLook;
  testId: string;
  exitNo: string;
  text: string;
  marks: ReactNode;
  rowStyle?: CSSProperties;
  idStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  numberStyle?: CSSProperties;
}) {
  const { t } = useTranslation();
  const id = (
    <>
      <span className={look.label} style={labelStyle}>
        {t('text_station_exit')}
      </span>
      <span className={look.number} style={numberStyle}>
        {exitNo}
      </span>
    </>
  );
  return (
    <div className={look.row} data-testid={testId} data-exit-no={exitNo} style={rowStyle}>
      {look.id === undefined ? (
        id
      ) : (
        <span className={look.id} style={idStyle}>
          {id}
        </span>
      )}
      <span className={look.text} style={{ color: appColor('black85') }}>
        {text}
      </span>
      {marks}
    </div>
  );
}
