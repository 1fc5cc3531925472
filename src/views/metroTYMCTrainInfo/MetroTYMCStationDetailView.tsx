/*
 * Shows a station of the airport line by configuring the station frame shared with the metro route
 * page. The module-level network object carries the class names, test IDs and exit styles,
 * `readTYMCExit` converts the line's own exit records to the frame's shape, and the view joins
 * both with the maps as the frame's content. The view holds no state, so the chosen end and the
 * exits come from the caller.
 */
import { bicycle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTYMCTrainInfoCommon as C } from '../../common/MetroTYMCTrainInfoCommon';
import type { MetroTYMCStationExitObj } from '../../data/model/metro/tymc/MetroTYMCStationExitObj';
import { IonIcon } from '../ionic/IonIcon';
import { type MetroExitFacility, type MetroStationExit, metroExitFacilities } from '../metroRoute/MetroExitRowView';
import { MetroRouteStationMapsView } from '../metroRoute/MetroRouteFloorMapView';
import {
  MetroStationDetailFrame,
  type MetroStationDetailNetwork,
  metroRouteSectionLook,
} from '../metroRoute/MetroStationDetailFrame';
import './metroTYMCTrainInfo.css';

/** A lift car with its up and down arrows; the icon set has none. */
function ElevatorIcon() {
  // Painted in `currentColor`, so the icon follows the text colour of the element around it.
  return (
    <svg className="tymc-exit-elevator" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="2" width="18" height="20" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 9l2.5-3 2.5 3z M8 15l2.5 3 2.5-3z" fill="currentColor" />
      <path d="M16 6v12" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/** The airport line's exits name only a bicycle way and a lift. */
function exitMarks(facilities: readonly MetroExitFacility[]): ReactNode {
  // The order is fixed, bicycle before lift, whatever the order of the list. With neither present
  // the span is still rendered, but empty.
  return (
    <span className="tymc-exit-marks">
      {facilities.includes('bicycle') && (
        <IonIcon icon={bicycle} className="tymc-exit-bike" style={{ color: appColor('bikeTextColor') }} />
      )}
      {facilities.includes('elevator') && <ElevatorIcon />}
    </span>
  );
}

/**
 * The shared look is spread first so that `root` and `endSwitch` replace its values; moved below
 * them, it could overwrite them.
 */
const tymcStationDetail: MetroStationDetailNetwork = {
  look: {
    ...metroRouteSectionLook,
    root: 'tymc-station-detail',
    endSwitch: { tag: 'span', className: 'tymc-ends', rule: 'tymc-ends-divider', isTabs: true },
  },
  testId: 'tymc-station-detail',
  exitRow: {
    look: {
      row: 'tymc-exit',
      id: 'tymc-exit-id',
      label: 'tymc-exit-label',
      number: 'tymc-exit-number',
      text: 'tymc-exit-text',
    },
    testId: 'tymc-exit-row',
    // The margin compares the ID as a string: exit '1' gets 7, while '2' or 'A' gets 3. The
    // number's font size is worked out from the ID together with the translated link word.
    styles: (exitID, t) => ({
      rowStyle: { borderBottomColor: appColor('line12Color') },
      idStyle: { color: appColor('metroTYMCTextColor') },
      labelStyle: { marginBottom: exitID === '1' ? 7 : 3 },
      numberStyle: { fontSize: C.exitFontSize(exitID, t('metro_tymc_train_info_link_exit')) },
    }),
    marks: exitMarks,
  },
};

/**
 * The two flags become the facility list in which `exitMarks` looks for 'bicycle' and 'elevator'.
 */
export const readTYMCExit = (exit: MetroTYMCStationExitObj): MetroStationExit => ({
  exitNo: exit.exitID,
  text: exit.description,
  facilities: metroExitFacilities({ bicycle: exit.hasBicycle, elevator: exit.hasElevator }),
});

/**
 * One station of the ride: its exits with their bicycle and lift marks, its place on the map and
 * its floor map. The two labels choose the departure or the arrival station.
 */
export function MetroTYMCStationDetailView({
  isArrival,
  exits,
  floorMapUrl,
  onSelectArrival,
  onOpenMap,
  onOpenFloorMap,
}: {
  isArrival: boolean;
  exits: readonly MetroTYMCStationExitObj[];
  floorMapUrl: string | undefined;
  /**
   * Receives the end to show. The view remembers no choice, so the caller has to pass the new
   * `isArrival` back in.
   */
  onSelectArrival: (isArrival: boolean) => void;
  onOpenMap: () => void;
  onOpenFloorMap: (url: string) => void;
}) {
  return (
    <MetroStationDetailFrame
      network={tymcStationDetail}
      exits={exits.map(readTYMCExit)}
      isArrival={isArrival}
      onSelectArrival={onSelectArrival}
    >
      <MetroRouteStationMapsView
        floorMapUrl={floorMapUrl}
        onOpenMap={onOpenMap}
        onOpenFloorMap={onOpenFloorMap}
        floorMapTestId="tymc-floor-map"
      />
    </MetroStationDetailFrame>
  );
}
