import { appColor } from '../../common/AppColorTypeExtension';
import type { MetroTMRTStationExitObj } from '../../data/model/metro/tmrt/MetroTMRTStationInfoObj';
import { useTranslation } from '../../util/i18n';
import { type MetroStationExit, metroExitFacilities } from '../metroRoute/MetroExitRowView';
import { MetroRouteFloorMapView } from '../metroRoute/MetroRouteFloorMapView';
import {
  MetroStationDetailFrame,
  type MetroStationDetailNetwork,
  MetroStationDetailSection,
} from '../metroRoute/MetroStationDetailFrame';
import { tabbedExitRow, tabbedStationDetailLook } from '../metroRoute/MetroTabbedStationDetail';
import './metroTMRTRoute.css';

/** Taichung's station detail under tabs, its exit numbers in its own colour. */
const tmrtStationDetail: MetroStationDetailNetwork = {
  look: { ...tabbedStationDetailLook, root: 'mtm-detail' },
  testId: 'metro-tmrt-station-detail',
  exitRow: tabbedExitRow('metro-tmrt-exit-row', appColor('metroTMRTTextColor')),
};

/** No Taichung exit takes bicycles, so the page draws no bicycle mark. */
export const readTMRTExit = (exit: MetroTMRTStationExitObj): MetroStationExit => ({
  exitNo: exit.exitNo,
  text: exit.description,
  facilities: metroExitFacilities({
    wheelchair: exit.hasWheelchair,
    elevator: exit.hasElevator,
    stairs: exit.hasStairs,
    escalator: exit.hasEscalator,
  }),
});

/** The operator's two pictures of a station, under their titles. */
const pictureParts = [
  {
    part: 'place',
    titleKey: 'text_metro_info_station_place_map',
    testId: 'metro-tmrt-place-picture',
    logLabel: ' - 車站位置圖： ',
  },
  {
    part: 'floor',
    titleKey: 'text_metro_info_station_floor_map',
    testId: 'metro-tmrt-floor-picture',
    logLabel: ' - 車站平面圖： ',
  },
] as const;

/** One end's exits and the operator's two pictures of it; the switch chooses the end. */
export function MetroTMRTStationDetailView({
  exits,
  pictures,
  isArrival,
  onSelectArrival,
  onOpenPicture,
}: {
  exits: readonly MetroTMRTStationExitObj[];
  /** None without a picture host. */
  pictures: { place: string; floor: string } | undefined;
  /** The destination is shown (else the origin). */
  isArrival: boolean;
  onSelectArrival: (isArrival: boolean) => void;
  onOpenPicture: (url: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <MetroStationDetailFrame
      network={tmrtStationDetail}
      exits={exits.map(readTMRTExit)}
      isArrival={isArrival}
      onSelectArrival={onSelectArrival}
      rootData={{ 'data-arrival': isArrival }}
    >
      {pictureParts.map(({ part, titleKey, testId, logLabel }) => (
        <MetroStationDetailSection key={part} look={tmrtStationDetail.look} title={t(titleKey)}>
          <MetroRouteFloorMapView
            url={pictures?.[part]}
            onOpen={onOpenPicture}
            testId={testId}
            altKey={titleKey}
            logLabel={logLabel}
          />
        </MetroStationDetailSection>
      ))}
    </MetroStationDetailFrame>
  );
}
