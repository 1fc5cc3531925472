import { bicycle } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroKRTCRouteCommon as C } from '../../common/MetroKRTCRouteCommon';
import type {
  MetroKRTCStationExitObj,
  MetroKRTCStationInfoObj,
} from '../../data/model/metro/krtc/MetroKRTCStationInfoObj';
import { IonIcon } from '../ionic/IonIcon';
import {
  type MetroExitFacility,
  type MetroExitRowLook,
  type MetroExitRowNetwork,
  type MetroStationExit,
  signFlagFacilities,
} from '../metroRoute/MetroExitRowView';
import { MetroRouteStationMapsView } from '../metroRoute/MetroRouteFloorMapView';
import {
  MetroStationDetailFrame,
  type MetroStationDetailLook,
  type MetroStationDetailNetwork,
  metroRouteSectionLook,
} from '../metroRoute/MetroStationDetailFrame';
import './metroKRTCRoute.css';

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

/** The Kaohsiung look of an exit row; Taichung's route page draws its exits the same way. */
export const krtcExitLook: MetroExitRowLook = {
  row: 'mkr-exit',
  label: 'mkr-exit-label',
  number: 'mkr-exit-no',
  text: 'mkr-exit-landmarks',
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

/** The Kaohsiung marks of an exit's facilities, which Taichung's exits share. */
export function krtcExitMarks(facilities: readonly MetroExitFacility[]): ReactNode {
  return (
    <span className="mkr-exit-icons">
      {facilities.map((f) => (
        <Fragment key={f}>{facilityMarks[f]()}</Fragment>
      ))}
    </span>
  );
}

/** The Kaohsiung look of a station's detail, which Taichung's shares. */
export const krtcStationDetailLook: MetroStationDetailLook = {
  ...metroRouteSectionLook,
  root: 'mkr-detail',
  endSwitch: { tag: 'span', className: 'mkr-switch', rule: 'mkr-switch-rule', isTabs: true },
  exitList: 'mkr-exits',
  endSpace: 'mkr-end-space',
};

/** Kaohsiung's exit rows; Taichung's differ by their test id and the colour of their numbers. */
export function krtcExitRow(testId: string, numberColour?: string): MetroExitRowNetwork {
  return {
    look: krtcExitLook,
    testId,
    styles: (exitNo) => ({
      labelStyle: { color: appColor('black85') },
      numberStyle: {
        marginInlineStart: C.exitNoGap(exitNo),
        ...(numberColour === undefined ? {} : { color: numberColour }),
      },
    }),
    marks: krtcExitMarks,
  };
}

const krtcStationDetail: MetroStationDetailNetwork = {
  look: krtcStationDetailLook,
  testId: 'metro-krtc-station-detail',
  exitRow: krtcExitRow('metro-krtc-exit-row'),
};

export const readKRTCExit = (exit: MetroKRTCStationExitObj): MetroStationExit => ({
  exitNo: exit.exitNo,
  text: exit.landmarks,
  facilities: signFlagFacilities(exit),
});

/** One end's exits, its place on the map and its floor plan; the switch chooses the end. */
export function MetroKRTCStationDetailView({
  info,
  isArrival,
  floorMapUrl,
  onSelectArrival,
  onOpenMap,
  onOpenFloorMap,
}: {
  info: MetroKRTCStationInfoObj | undefined;
  /** The destination is shown (else the origin). */
  isArrival: boolean;
  floorMapUrl: string | undefined;
  onSelectArrival: (isArrival: boolean) => void;
  onOpenMap: () => void;
  onOpenFloorMap: (url: string) => void;
}) {
  return (
    <MetroStationDetailFrame
      network={krtcStationDetail}
      exits={(info?.exits ?? []).map(readKRTCExit)}
      isArrival={isArrival}
      onSelectArrival={onSelectArrival}
      rootData={{ 'data-end': isArrival }}
    >
      <MetroRouteStationMapsView
        floorMapUrl={floorMapUrl}
        onOpenMap={onOpenMap}
        onOpenFloorMap={onOpenFloorMap}
        floorMapTestId="metro-krtc-floor-map"
      />
    </MetroStationDetailFrame>
  );
}
