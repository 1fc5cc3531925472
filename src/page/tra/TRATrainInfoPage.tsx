import { TRACityTypeExtension, type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import { traStationPosition } from '../../data/enum/tra/traStationPosition';
import { LoadNoticeView } from '../../views/LoadNoticeView';
import { TRAStopHeaderView, TRAStopListView } from '../../views/railTrainInfo/TRAStopListView';
import { TRATrainCardView } from '../../views/railTrainInfo/TRATrainCardView';
import { type TRATrainInfoPageProps, TRATrainInfoState } from '../../views/railTrainInfo/TRATrainInfoState';
import { THSRTransferTabView } from '../../views/transferTabs/THSRTransferTabView';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import {
  RailTrainInfoPageFrame,
  type RailTrainInfoPageLook,
  useRailTrainInfoPage,
} from '../common/RailTrainInfoPageFrame';
import { pushWithCode } from '../pushWithCode';

export type { TRATrainInfoPageProps } from '../../views/railTrainInfo/TRATrainInfoState';

const SOURCE = 'TRATrainInfo';

const TRA_LOOK: RailTrainInfoPageLook<TRAStationType> = {
  network: 'tra',
  source: SOURCE,
  barColor: 'traBaseColor',
  station: {
    name: TRAStationTypeExtension.stationName,
    position: traStationPosition,
    townshipType: TRAStationTypeExtension.townshipType,
    bikeCityType: (station) => TRACityTypeExtension.bikeCityType(TRAStationTypeExtension.cityType(station)),
  },
  adsIdType: 'TRATrainInfoStationInfo_NativeID',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
};

/**
 * One railway train: its stops with the trip's range, where it is and how late it runs, and for a
 * search between two stations the tabs of the connections at the alighting station.
 */
export function TRATrainInfoPage(props: TRATrainInfoPageProps) {
  // The calendar opens only after a day without the train, so it says so.
  const page = useRailTrainInfoPage(
    (host) => new TRATrainInfoState(props, props.fromPage, host),
    'text_search_train_info_error',
  );
  const { state, scroller } = page;

  const isSuspended = (state.trainInfo?.suspendedFlag ?? 0) !== 0;

  return (
    <RailTrainInfoPageFrame
      look={TRA_LOOK}
      page={page}
      title={state.titleLine}
      trainTab={(onAddTravelCard) => (
        <div className="ti-train-tab">
          <TRATrainCardView
            trainInfo={state.trainInfo}
            trainDateText={state.trainDateText}
            isTrackTrain={state.isTrackTrain}
            onAddTravelCard={onAddTravelCard}
            onToggleTrack={() => state.toggleTrack()}
          />
          {state.trainInfo !== undefined && (
            <TRAStopHeaderView delayText={state.delayText} isHighlighted={state.delay !== 0 || isSuspended} />
          )}
          <LoadNoticeView notice={state.stopsNotice} textKey="error_msg_get_tra_api_fail_later_retry" />
          <TRAStopListView
            stopTimes={state.stopTimes ?? []}
            indexes={state.indexes}
            currentStopIndex={state.currentStopIndex}
            delayText={state.delayText}
            isSearchToday={state.isSearchToday}
            isLate={state.delay !== 0}
            isSuspended={isSuspended}
            scroller={scroller}
          />
        </div>
      )}
      transferTabType="THSRTransfer"
      transferTab={(open) => (
        <THSRTransferTabView
          state={state.thsr}
          trainDateText={state.trainDateText}
          hasTrain={state.trainInfo !== undefined}
          onOpen={(row) => {
            const train = state.thsr.openTrain(row);
            if (train) void open(() => openTHSRTrainInfoPage({ ...train, isTransferChange: true, from: SOURCE }));
          }}
        />
      )}
      isTransferLoading={state.thsr.isLoading}
      pushCardEditor={async (group) => {
        return pushWithCode(
          () => import('../travel/card/add/TravelTRACardAddPage'),
          'TravelTRACardAddPage',
          state.travelCardProps(group),
        );
      }}
    />
  );
}
