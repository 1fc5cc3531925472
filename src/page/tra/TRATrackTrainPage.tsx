import { appColor } from '../../common/AppColorTypeExtension';
import { TRACommon } from '../../common/TRACommon';
import { TRATrackTrainsCommon as K } from '../../common/TRATrackTrainsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TrackStore } from '../../core/appData/TrackStore';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRATrackTrainObj } from '../../data/model/tra/TRATrackTrainObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { toCss } from '../../util/MaterialColors';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import { type TrackTrainNetwork, TrackTrainPageFrame } from '../common/TrackTrainPageFrame';

const network: TrackTrainNetwork<TRATrackTrainObj> = {
  testIdPrefix: 'tra',
  titleKey: 'tra_track_train_page_toolbar_title',
  barColor: 'traBaseColor',
  byTrackItem: 'TRATrackTrainByTrackItem',
  byTrainNo: 'TRATrackTrainByTrainNo',
  look: {
    searchBorderColor: 'line26Color',
    searchHeadingColor: 'black85',
    trainNoBorderColor: 'line45Color',
    isFieldBold: false,
    barBackground: 'headerTabItemBgColor',
    editColor: appColor('traTextColor'),
    isEditKeptOverEmpty: false,
    emptyColor: 'black50',
    isEmptyBold: false,
    endsTypingOn: 'scroll',
    row: {
      endColor: 'black60',
      boardingNameColor: 'black85',
      boardingTimeColor: 'traTextColor',
      borderColor: 'line12Color',
      deleteColor: 'traBaseColor',
    },
  },
  readTrackTrains: () => K.sortTrackTrains(TrackStore.getTRATrackTrainsList()),
  sendPage: () => AmplitudePageManager.sendTRATrackTrainPage(TrackStore.getTRATrackTrainsList().length),
  searchedTrainNo: (typed) => typed,
  openByTrainNo: (trainNo, trainDate, fromPage) =>
    openTRATrainInfoPage({
      searchInfo: { trainDate, isArrival: false, searchType: 'All' },
      trainNo,
      isSearchToday: trainDate === format(clock.now(), 'yyyy-MM-dd'),
      isTabHeader: false,
      fromPage,
    }),
  // The event names the number last searched for, not the row's.
  trackedTrainNos: (track, lastSearched) => ({ reported: lastSearched, opened: track.trainInfo?.trainNo ?? '' }),
  boardingStation: (track) => ({
    rail: 'TRA',
    start: track.startStation,
    startName: TRAStationTypeExtension.stationName(track.startStation),
  }),
  openTracked: (track, trainNo, trainDate, fromPage) =>
    openTRATrainInfoPage({
      searchInfo: { startStation: track.startStation, trainDate, isArrival: false, searchType: 'All' },
      trainNo,
      isSearchToday: true,
      isTabHeader: false,
      fromPage,
    }),
  remove: (track) => TrackStore.removeTRATrackTrains(track.trainInfo?.trainNo),
  row: (track) => {
    const info = track.trainInfo;
    return {
      trainType: { name: TRACommon.getTrainTypeName(info), color: toCss(TRACommon.getTrainTypeColor(info)) },
      originName: K.endName(info?.startingStationID, info?.startingStationName),
      boardingName: TRAStationTypeExtension.stationName(track.startStation),
      boardingTime: K.boardingTime(track),
      terminalName: K.endName(info?.endingStationID, info?.endingStationName),
    };
  },
};

/** The tracked railway trains, sorted, each opening its train page; and a search of one train by number. */
export function TRATrackTrainPage() {
  return <TrackTrainPageFrame network={network} />;
}
