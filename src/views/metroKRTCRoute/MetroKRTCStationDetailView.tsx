import { appColor } from '../../common/AppColorTypeExtension';
import type {
  MetroKRTCStationExitObj,
  MetroKRTCStationInfoObj,
} from '../../data/model/metro/krtc/MetroKRTCStationInfoObj';
import { type MetroStationExit, signFlagFacilities } from '../metroRoute/MetroExitRowView';
import { MetroRouteStationMapsView } from '../metroRoute/MetroRouteFloorMapView';
import { MetroStationDetailFrame, type MetroStationDetailNetwork } from '../metroRoute/MetroStationDetailFrame';
import { tabbedExitRow, tabbedStationDetailLook } from '../metroRoute/MetroTabbedStationDetail';

const krtcStationDetail: MetroStationDetailNetwork = {
  look: { ...tabbedStationDetailLook, root: 'mkr-detail' },
  testId: 'metro-krtc-station-detail',
  exitRow: tabbedExitRow('metro-krtc-exit-row', appColor('metroKRTCTextColor')),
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
