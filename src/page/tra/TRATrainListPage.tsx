import { appColor } from '../../common/AppColorTypeExtension';
import { TRATrainListCommon as L } from '../../common/TRATrainListCommon';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { IonContent } from '../../views/ionic/IonContent';
import { IonPage } from '../../views/ionic/IonPage';
import { RailTrainListBar } from '../../views/railTrainList/RailTrainListBar';
import { RailTrainListProgress, RailTrainListView } from '../../views/railTrainList/RailTrainListView';
import { useRowPlacement, useScreenWidth } from '../../views/railTrainList/useRailTrainList';
import { TRAFareStripView } from '../../views/traTrainList/TRAFareStripView';
import { TRATrainFilterChipsView } from '../../views/traTrainList/TRATrainFilterChipsView';
import { TRATrainListState } from '../../views/traTrainList/TRATrainListState';
import { TRATrainRowView } from '../../views/traTrainList/TRATrainRowView';
import { AppNavigator } from '../AppNavigator';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import { useRailTrainListPage } from '../common/useRailTrainListPage';
import '../../views/traTrainList/traTrainList.css';
import { useOneAtATime } from '../common/useOneAtATime';

export interface TRATrainListPageProps {
  /** The opener, sent with the analytics events: "TRAMain", "TRASearchHistory", "TravelGroupContentPage". */
  fromPage: string;
  searchInfo: TRASearchListInfo;
  /** Given by a history replay: whether the search counts as today's. */
  isSearchHistoryToday?: boolean;
}

/** The trains between two stations on one date, with chips, fares, live delays and the saved-pair star. */
export function TRATrainListPage({ fromPage, searchInfo, isSearchHistoryToday }: TRATrainListPageProps) {
  const { t } = useTranslation();
  const screenWidth = useScreenWidth();
  const isZh = !appLanguage.isEn();
  const { scroller, placeRow } = useRowPlacement('tra-train-row');
  const { search, state } = useRailTrainListPage(
    searchInfo,
    TRASearchListInfo.fromJson,
    'TRATrainListPage',
    (search, host) => new TRATrainListState(search, fromPage, { ...host, scrollToRow: placeRow }, isSearchHistoryToday),
  );

  const oneAtATime = useOneAtATime();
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
    <IonPage data-testid="tra-train-list-page">
      <RailTrainListBar
        baseColor="traBaseColor"
        title={title}
        titleFontSize={L.titleFontSize(title)}
        search={search}
        isShortDate={!isZh || screenWidth === 320}
        starLabel={t('tra_my_favourite_page_toolbar_title')}
        list={state}
        hasPair={start !== undefined && end !== undefined}
        onBack={() => void AppNavigator.back()}
      />
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="rail-train-list-page">
          <TRATrainFilterChipsView
            selected={state?.selectedFilter ?? 'All'}
            screenWidth={screenWidth}
            isZh={isZh}
            onSelect={(chip) => state?.selectFilter(chip)}
          />
          <RailTrainListView
            scroller={scroller}
            testId="tra-train-list"
            accent="traTextColor"
            isHidden={state?.isRevealing ?? false}
            notice={state?.listNotice}
            gestures={{
              canPull: state !== undefined && !state.isShowAll,
              onPull: () => state?.showAll(),
              onSwipe: (dx) => state?.dragEnded(dx),
            }}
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
          </RailTrainListView>
          <TRAFareStripView fares={state?.fares ?? {}} isZh={isZh} screenWidth={screenWidth} />
          {state?.isBannerLoaded && AdsCommonView.getBannerView(state.bannerAd)}
        </div>
        {(state?.isLoading || state?.isRevealing) && <RailTrainListProgress color="traBaseColor" />}
      </IonContent>
    </IonPage>
  );
}
