import { THSRTrackTrainsCommon as K } from '../../common/THSRTrackTrainsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TrackStore } from '../../core/appData/TrackStore';
import { THSRCommon } from '../../core/thsr/THSRCommon';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRTrackTrainObj } from '../../data/model/thsr/THSRTrackTrainObj';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import { type TrackTrainNetwork, TrackTrainPageFrame } from '../common/TrackTrainPageFrame';

const boardingTime = (track: THSRTrackTrainObj) =>
  THSRCommon.getStationInfo(track.stopTimes, track.startStation)?.departureTime;

const network: TrackTrainNetwork<THSRTrackTrainObj> = {
  testIdPrefix: 'thsr',
  titleKey: 'thsr_track_train_page_toolbar_title',
  barColor: 'thsrBaseColor',
  byTrackItem: 'THSRTrackTrainByTrackItem',
  byTrainNo: 'THSRTrackTrainByTrainNo',
  look: {
    searchBorderColor: 'line45Color',
    searchHeadingColor: 'black75',
    trainNoBorderColor: 'line26Color',
    isFieldBold: true,
    barBackground: 'itemBarColor',
    editColor: '#1E88E5',
    isEditKeptOverEmpty: true,
    emptyColor: 'black40',
    isEmptyBold: true,
    endsTypingOn: 'tapOrListDrag',
    row: {
      endColor: 'black50',
      boardingNameColor: 'black75',
      boardingTimeColor: 'black60',
      borderColor: 'line26Color',
      deleteColor: 'thsrBaseColor',
    },
  },
  readTrackTrains: () => K.sortTrackTrains(TrackStore.getTHSRTrackTrainsList(), boardingTime),
  sendPage: () => AmplitudePageManager.sendTHSRTrackTrainPage(TrackStore.getTHSRTrackTrainsList().length),
  searchedTrainNo: K.searchedTrainNo,
  openByTrainNo: (trainNo, trainDate, from) =>
    openTHSRTrainInfoPage({
      searchInfo: { trainDate, isArrival: false },
      trainNo,
      isTabHeader: true,
      isTransferChange: false,
      from,
    }),
  trackedTrainNos: (track) => {
    const trainNo = track.trainInfo?.trainNo;
    return trainNo === undefined ? undefined : { reported: trainNo, opened: trainNo };
  },
  boardingStation: (track) => ({
    rail: 'THSR',
    start: track.startStation,
    startName: THSRStationTypeExtension.stationName(track.startStation),
  }),
  openTracked: (track, trainNo, trainDate, from) =>
    openTHSRTrainInfoPage({
      searchInfo: { startStation: track.startStation, trainDate, isArrival: false },
      trainNo,
      isTabHeader: true,
      isTransferChange: false,
      from,
    }),
  remove: (track) => TrackStore.removeTHSRTrackTrains(track.trainInfo?.trainNo),
  row: (track) => {
    const info = track.trainInfo;
    return {
      originName: K.endName(info?.startingStationID, info?.startingStationName),
      boardingName: THSRStationTypeExtension.stationName(track.startStation),
      boardingTime: boardingTime(track),
      terminalName: K.endName(info?.endingStationID, info?.endingStationName),
    };
  },
};

/** The tracked high-speed-rail trains, sorted, each opening its train page; and a search of one train by number. */
export function THSRTrackTrainPage() {
  return <TrackTrainPageFrame network={network} />;
}
