import { THSRTrainListCommon as L } from '../../common/THSRTrainListCommon';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import { THSRFareBarView } from '../../views/thsrTrainList/THSRFareBarView';
import { THSRTrainListState } from '../../views/thsrTrainList/THSRTrainListState';
import { THSRTrainRowView } from '../../views/thsrTrainList/THSRTrainRowView';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import {
  RailTrainListPageFrame,
  type RailTrainListPageLook,
  useRailTrainListScreen,
} from '../common/RailTrainListPageFrame';

export interface THSRTrainListPageProps {
  searchInfo: THSRSearchListInfo;
  /** Given by a history replay: whether the search counts as today's. */
  isSearchHistoryToday?: boolean;
  /** The opener, sent with the analytics events: "THSRMain", "THSRSearchHistory", "TravelGroupContentPage". */
  from: string;
}

const PAGE: RailTrainListPageLook<THSRSearchListInfo> = {
  testId: 'thsr-train-list-page',
  rowTestId: 'thsr-train-row',
  listTestId: 'thsr-train-list',
  logName: 'THSRTrainListPage',
  read: THSRSearchListInfo.fromJson,
  baseColor: 'thsrBaseColor',
  accent: 'thsrTextColor',
  starLabelKey: 'thsr_my_favourite_page_toolbar_title',
  titleFontSize: L.titleFontSize,
};

/** The high-speed-rail trains between two stations on one date, with the fares and the saved-pair star. */
export function THSRTrainListPage({ searchInfo, isSearchHistoryToday, from }: THSRTrainListPageProps) {
  const screen = useRailTrainListScreen(
    PAGE,
    searchInfo,
    (search, host, placeRow) =>
      new THSRTrainListState(
        search,
        from,
        { ...host, scrollToRow: (index) => placeRow(index, 'top') },
        isSearchHistoryToday,
      ),
  );
  const { search, state, oneAtATime, screenWidth, isZh } = screen;

  const openTrain = (index: number) =>
    oneAtATime(async () => {
      if (!state) return;
      const opened = state.openTrain(index);
      if (!opened) return;
      await openTHSRTrainInfoPage({
        searchInfo: state.searchInfo,
        ...opened,
        isTabHeader: true,
        isTransferChange: false,
        from: 'THSRTrainList',
      });
    });

  const start = search?.startStation;
  const end = search?.endStation;
  const title = L.titleText(
    start ? THSRStationTypeExtension.stationName(start) : '',
    end ? THSRStationTypeExtension.stationName(end) : '',
    end,
  );
  return (
    <RailTrainListPageFrame
      page={PAGE}
      screen={screen}
      title={title}
      fares={<THSRFareBarView fares={state?.fares ?? {}} isZh={isZh} screenWidth={screenWidth} />}
      isBusy={state?.isLoading}
    >
      {state?.trains.map((train, i) => (
        <THSRTrainRowView
          // Records repeated to the letter are dropped, but two trains may still share a number.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${train.dailyTrainInfo?.trainNo ?? ''}-${i}`}
          train={train}
          trainDate={state.searchInfo.trainDate}
          isZh={isZh}
          isMarked={i === state.markedIndex}
          isDimmed={state.isDimmed(i)}
          onOpen={() => void openTrain(i)}
        />
      ))}
      <div className="thsr-train-list-end" aria-hidden="true" />
    </RailTrainListPageFrame>
  );
}
