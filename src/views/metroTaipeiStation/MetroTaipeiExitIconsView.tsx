/*
 * Turns an exit's facility flags into small icons. exitFacilities reduces the flags to an ordered
 * list, and MetroTaipeiExitMarksView draws that list: the bicycle from ionicons in its own colour,
 * the others from the inline drawings here. Callers that already hold the list use the marks view
 * directly; MetroTaipeiExitIconsView does both steps.
 */
import { bicycle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { MetroTaipeiStationExitObj } from '../../data/model/metro/taipei/MetroTaipeiStationInfoObj';
import { IonIcon } from '../ionic/IonIcon';
import { type MetroExitFacility, signFlagFacilities } from '../metroRoute/MetroExitRowView';

// The facility marks of the station signs; blue reads on both backgrounds.
const FACILITY_BLUE = '#1E88E5';

type Facility = MetroExitFacility;

/**
 * The drawings share a 24-unit grid whatever their size, so at size 20 a stroke of 2.2 comes out
 * about 1.8 pixels wide. Shapes inherit the blue stroke and no fill; solid parts must set both
 * themselves.
 */
const svg = (size: number, children: ReactNode) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={FACILITY_BLUE} aria-hidden="true">
    {children}
  </svg>
);

/**
 * The Record type demands a drawing for each facility but the bicycle, so a facility added to the
 * type won't compile until it is drawn here.
 */
const drawings: Record<Exclude<Facility, 'bicycle'>, () => ReactNode> = {
  wheelchair: () =>
    svg(
      20,
      <>
        <circle cx="10" cy="3.5" r="2" fill={FACILITY_BLUE} stroke="none" />
        <path d="M10 7v6h6l2.5 6" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        <path d="M7.5 10.5a5.5 5.5 0 1 0 7.5 7" strokeWidth="2.2" strokeLinecap="round" />
      </>,
    ),
  elevator: () =>
    svg(
      24,
      <>
        <rect x="3.5" y="3.5" width="17" height="17" rx="2.5" strokeWidth="1.8" />
        <path d="M7 10.5l2.5-3.5 2.5 3.5z M12 13.5l2.5 3.5 2.5-3.5z" fill={FACILITY_BLUE} stroke="none" />
      </>,
    ),
  stairs: () => svg(24, <path d="M3 20h5v-4.5h4.5V11H17V6.5h4" strokeWidth="2.2" strokeLinejoin="round" />),
  escalator: () =>
    svg(
      24,
      <>
        <path d="M2.5 19.5h5l9-11h5" strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" />
        <circle cx="12.5" cy="4.5" r="1.8" fill={FACILITY_BLUE} stroke="none" />
        <path d="M12.5 7.5v3.5" strokeWidth="2" strokeLinecap="round" />
      </>,
    ),
};

/** The facilities of an exit that it has, in the order of the station signs. */
export function exitFacilities(exit: MetroTaipeiStationExitObj): Facility[] {
  return signFlagFacilities(exit);
}

/** The marks of the facilities an exit has (given in sign order). */
export function MetroTaipeiExitMarksView({ facilities }: { facilities: readonly Facility[] }) {
  // Draws in the order given without sorting. The facility is the key, so the list must not repeat
  // one.
  return (
    <span className="mts-exit-icons">
      {facilities.map((f) => (
        <span key={f} className={`mts-exit-icon mts-exit-icon-${f}`} data-testid="exit-icon" data-kind={f}>
          {f === 'bicycle' ? (
            <IonIcon icon={bicycle} aria-hidden="true" style={{ color: appColor('bikeTextColor'), fontSize: 18 }} />
          ) : (
            drawings[f]()
          )}
        </span>
      ))}
    </span>
  );
}

/** The marks of an exit's facilities. */
export function MetroTaipeiExitIconsView({ exit }: { exit: MetroTaipeiStationExitObj }) {
  return <MetroTaipeiExitMarksView facilities={exitFacilities(exit)} />;
}
