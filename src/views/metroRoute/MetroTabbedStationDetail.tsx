import { bicycle } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { IonIcon } from '../ionic/IonIcon';
import type { MetroExitFacility, MetroExitRowLook, MetroExitRowNetwork } from './MetroExitRowView';
import { type MetroStationDetailLook, metroRouteSectionLook } from './MetroStationDetailFrame';
import './metroTabbedStationDetail.css';

/** The gap before an exit's number: "1" is narrow and needs more. */
export const exitNoGap = (exitNo: string): number => (exitNo === '1' ? 7 : 3);

// Blue 600 of the material palette.
const FACILITY_BLUE = '#1E88E5';

// The icon set has no wheelchair, lift, stairs or escalator; these are drawn for the app.
const facilityPaths = {
  wheelchair:
    'M11 4a2 2 0 1 1-4 0 2 2 0 0 1 4 0zM8 8h3v5h5l3 6-1.8.9-2.4-4.9H9a1 1 0 0 1-1-1zM7.5 11.2v2.2A4.5 4.5 0 1 0 13.7 19h2.2A6.5 6.5 0 1 1 7.5 11.2z',
  elevator: 'M4 2h16v20H4zM6 4v16h12V4zM9 10l3-4 3 4zM9 14h6l-3 4z',
  stairs: 'M3 20v-4h4v-4h4V8h4V4h6v2h-4v4h-4v4H9v4H5v2z',
  escalator: 'M3 19h4l9-11h5v4h-3l-9 11H3zM10 5a2 2 0 1 1 0 .01zM8.5 8h3v3l-2 2.4z',
} as const;

export function FacilityIcon({ kind, size }: { kind: keyof typeof facilityPaths; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-label={kind}
      role="img"
      data-facility={kind}
      style={{ color: FACILITY_BLUE }}
    >
      <path d={facilityPaths[kind]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}

/** The look of an exit row under tabs (Kaohsiung, Taichung). */
export const tabbedExitLook: MetroExitRowLook = {
  row: 'msd-exit',
  label: 'msd-exit-label',
  number: 'msd-exit-no',
  text: 'msd-exit-landmarks',
};

const facilityMarks: Record<MetroExitFacility, () => ReactNode> = {
  bicycle: () => (
    <IonIcon
      icon={bicycle}
      aria-label="bike"
      data-facility="bike"
      style={{ color: appColor('bikeTextColor'), fontSize: 18, marginInlineEnd: 5 }}
    />
  ),
  wheelchair: () => (
    <span style={{ marginInlineEnd: 2 }}>
      <FacilityIcon kind="wheelchair" size={20} />
    </span>
  ),
  elevator: () => <FacilityIcon kind="elevator" size={24} />,
  stairs: () => <FacilityIcon kind="stairs" size={24} />,
  escalator: () => <FacilityIcon kind="escalator" size={24} />,
};

/** The marks of an exit's facilities, drawn after its text. */
export function tabbedExitMarks(facilities: readonly MetroExitFacility[]): ReactNode {
  return (
    <span className="msd-exit-icons">
      {facilities.map((f) => (
        <Fragment key={f}>{facilityMarks[f]()}</Fragment>
      ))}
    </span>
  );
}

/** A station's detail with tabs for its two ends (Kaohsiung, Taichung). */
export const tabbedStationDetailLook: MetroStationDetailLook = {
  ...metroRouteSectionLook,
  root: 'msd-detail',
  endSwitch: { tag: 'span', className: 'msd-switch', rule: 'msd-switch-rule', isTabs: true },
  exitList: 'msd-exits',
  endSpace: 'msd-end-space',
};

/** Exit rows under tabs; a network gives their test id and its numbers' colour. */
export function tabbedExitRow(testId: string, numberColour: string): MetroExitRowNetwork {
  return {
    look: tabbedExitLook,
    testId,
    styles: (exitNo) => ({
      labelStyle: { color: appColor('black85') },
      numberStyle: { marginInlineStart: exitNoGap(exitNo), color: numberColour },
    }),
    marks: tabbedExitMarks,
  };
}
