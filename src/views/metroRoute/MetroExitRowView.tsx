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

/** A facility an exit may have, as the station signs name them. */
export type MetroExitFacility = 'bicycle' | 'wheelchair' | 'elevator' | 'stairs' | 'escalator';

/** The order of the station signs. */
const signOrder: readonly MetroExitFacility[] = ['bicycle', 'wheelchair', 'elevator', 'stairs', 'escalator'];

/** An exit as the station detail draws it; each network's reader brings its records to this shape. */
export interface MetroStationExit {
  exitNo: string;
  /** What lies there. */
  text: string;
  /** In the order of the station signs. */
  facilities: readonly MetroExitFacility[];
}

/** The facilities an exit has, in the order of the station signs. */
export function metroExitFacilities(has: Partial<Record<MetroExitFacility, boolean>>): MetroExitFacility[] {
  return signOrder.filter((f) => has[f] === true);
}

/** The flags of the networks whose records name an exit's facilities `isBike`, `isWheelchair` … */
export interface MetroExitSignFlags {
  readonly isBike: boolean;
  readonly isWheelchair: boolean;
  readonly isElevator: boolean;
  readonly isStairs: boolean;
  readonly isEscalator: boolean;
}

export function signFlagFacilities(exit: MetroExitSignFlags): MetroExitFacility[] {
  return metroExitFacilities({
    bicycle: exit.isBike,
    wheelchair: exit.isWheelchair,
    elevator: exit.isElevator,
    stairs: exit.isStairs,
    escalator: exit.isEscalator,
  });
}

/** The styles of a row that depend on its exit (the number's gap or size). */
export interface MetroExitRowStyles {
  rowStyle?: CSSProperties;
  idStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  numberStyle?: CSSProperties;
}

/** How one network draws its exit rows. */
export interface MetroExitRowNetwork {
  look: MetroExitRowLook;
  testId: string;
  styles: (exitNo: string, t: (key: string) => string) => MetroExitRowStyles;
  /** The marks of the facilities the exit has (given in sign order). */
  marks: (facilities: readonly MetroExitFacility[]) => ReactNode;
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
} & MetroExitRowStyles) {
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

/** One exit drawn the network's way. */
export function MetroStationExitRowView({ network, exit }: { network: MetroExitRowNetwork; exit: MetroStationExit }) {
  const { t } = useTranslation();
  return (
    <MetroExitRowView
      look={network.look}
      testId={network.testId}
      exitNo={exit.exitNo}
      text={exit.text}
      marks={network.marks(exit.facilities)}
      {...network.styles(exit.exitNo, t)}
    />
  );
}
