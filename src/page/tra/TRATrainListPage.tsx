import { TRATrainListCommon as L } from '../../common/TRATrainListCommon';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import { TRAFareStripView } from '../../views/traTrainList/TRAFareStripView';
import { TRATrainFilterChipsView } from '../../views/traTrainList/TRATrainFilterChipsView';
import { TRATrainListState } from '../../views/traTrainList/TRATrainListState';
import { TRATrainRowView } from '../../views/traTrainList/TRATrainRowView';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import {
  RailTrainListPageFrame,
  type RailTrainListPageLook,
  useRailTrainListScreen,
} from '../common/RailTrainListPageFrame';
import '../../views/traTrainList/traTrainList.css';

export interface TRATrainListPageProps {
  /** The opener, sent with the analytics events: "TRAMain", "TRASearchHistory", "TravelGroupContentPage". */
  fromPage: string;
  searchInfo: TRASearchListInfo;
  /** Given by a history replay: whether the search counts as today's. */
  isSearchHistoryToday?: boolean;
}

const PAGE: RailTrainListPageLook<TRASearchListInfo> = {
  testId: 'tra-train-list-page',
  rowTestId: 'tra-train-row',
  listTestId: 'tra-train-list',
  logName: 'TRATrainListPage',
  read: TRASearchListInfo.fromJson,
  baseColor: 'traBaseColor',
  accent: 'traTextColor',
  starLabelKey: 'tra_my_favourite_page_toolbar_title',
  titleFontSize: (title) => L.titleFontSize(title),
};

/** The trains between two stations on one date, with chips, fares, live delays and the saved-pair star. */
export function TRATrainListPage({ fromPage, searchInfo, isSearchHistoryToday }: TRATrainListPageProps) {
  const screen = useRailTrainListScreen(
    PAGE,
    searchInfo,
    (search, host, placeRow) =>
      new TRATrainListState(search, fromPage, { ...host, scrollToRow: placeRow }, isSearchHistoryToday),
  );
  const { search, state, oneAtATime, screenWidth, isZh } = screen;

  const openTrain = (index: number) =>
    oneAtATime(async () => {
      const opened = state?.openTrain(index);
      if (!state || !opened) return;
      await openTRATrainInfoPage({
        searchInfo: state.searchInfo,
        trainNo: opened.trainNo,
        isSearchToday: state.isSearchToday,
        ...(opened.trainLiveBoards === undefined ? {} : { trainLiveBoards: opened.trainLiveBoards }),
        startTime: opened.startTime,
        endTime: opened.endTime,
        isTabHeader: true,
        fromPage: 'TRATrainList',
      });
      state?.trainClosed();
    });

  const start = search?.startStation;
  const end = search?.endStation;
  const title = L.titleText(
    start ? TRAStationTypeExtension.stationName(start) : '-',
    end ? TRAStationTypeExtension.stationName(end) : '-',
    end,
  );
  return (
    <RailTrainListPageFrame
      page={PAGE}
      screen={screen}
      title={title}
      header={
        <TRATrainFilterChipsView
          selected={state?.selectedFilter ?? 'All'}
          screenWidth={screenWidth}
          isZh={isZh}
          onSelect={(chip) => state?.selectFilter(chip)}
        />
      }
      isHidden={state?.isRevealing ?? false}
      gestures={{
        canPull: state !== undefined && !state.isShowAll,
        onPull: () => state?.showAll(),
        onSwipe: (dx) => state?.dragEnded(dx),
      }}
      fares={<TRAFareStripView fares={state?.fares ?? {}} isZh={isZh} screenWidth={screenWidth} />}
      isBusy={state?.isLoading || state?.isRevealing}
    >
      {state?.filteredTrains.map((train, i) => (
        <TRATrainRowView
          // A bad answer may list a train twice; the rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${train.trainInfo?.trainNo ?? ''}-${i}`}
          train={train}
          info={L.withDelay(train.trainInfo, state.delays)}
          startStation={start}
          endStation={end}
          trainDate={state.searchInfo.trainDate}
          isMarked={i === state.markedIndex}
          isDimmed={L.isRowDimmed(i, state.markedIndex, train.trainInfo)}
          onOpen={() => void openTrain(i)}
        />
      ))}
    </RailTrainListPageFrame>
  );
}
