import { appColor } from '../../common/AppColorTypeExtension';
import { THSRTrainListCommon as L } from '../../common/THSRTrainListCommon';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { IonContent } from '../../views/ionic/IonContent';
import { IonPage } from '../../views/ionic/IonPage';
import { RailTrainListBar } from '../../views/railTrainList/RailTrainListBar';
import { RailTrainListProgress, RailTrainListView } from '../../views/railTrainList/RailTrainListView';
import { useRowPlacement, useScreenWidth } from '../../views/railTrainList/useRailTrainList';
import { THSRFareBarView } from '../../views/thsrTrainList/THSRFareBarView';
import { THSRTrainListState } from '../../views/thsrTrainList/THSRTrainListState';
import { THSRTrainRowView } from '../../views/thsrTrainList/THSRTrainRowView';
import { AppNavigator } from '../AppNavigator';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import { useOneAtATime } from '../common/useOneAtATime';
import { useRailTrainListPage } from '../common/useRailTrainListPage';

export interface THSRTrainListPageProps {
  searchInfo: THSRSearchListInfo;
  /** Given by a history replay: whether the search counts as today's. */
  isSearchHistoryToday?: boolean;
  /** The opener, sent with the analytics events: "THSRMain", "THSRSearchHistory", "TravelGroupContentPage". */
  from: string;
}

// The main page's history still opens the train page by this name.

/** The high-speed-rail trains between two stations on one date, with the fares and the saved-pair star. */
export function THSRTrainListPage({ searchInfo, isSearchHistoryToday, from }: THSRTrainListPageProps) {
  const { t } = useTranslation();
  const screenWidth = useScreenWidth();
  const isZh = !appLanguage.isEn();
  const { scroller, placeRow } = useRowPlacement('thsr-train-row');
  const { search, state } = useRailTrainListPage(
    searchInfo,
    THSRSearchListInfo.fromJson,
    'THSRTrainListPage',
    (search, host) =>
      new THSRTrainListState(
        search,
        from,
        { ...host, scrollToRow: (index) => placeRow(index, 'top') },
        isSearchHistoryToday,
      ),
  );

  const oneAtATime = useOneAtATime();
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
    <IonPage data-testid="thsr-train-list-page">
      <RailTrainListBar
        baseColor="thsrBaseColor"
        title={title}
        titleFontSize={L.titleFontSize(title)}
        search={search}
        isShortDate={!isZh || screenWidth === 320}
        starLabel={t('thsr_my_favourite_page_toolbar_title')}
        list={state}
        hasPair={start !== undefined && end !== undefined}
        onBack={() => void AppNavigator.back()}
      />
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="rail-train-list-page">
          <RailTrainListView
            scroller={scroller}
            testId="thsr-train-list"
            accent="thsrTextColor"
            notice={state?.listNotice}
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
          </RailTrainListView>
          <THSRFareBarView fares={state?.fares ?? {}} isZh={isZh} screenWidth={screenWidth} />
          {state?.isBannerLoaded && AdsCommonView.getBannerView(state.bannerAd)}
        </div>
        {state?.isLoading && <RailTrainListProgress color="thsrBaseColor" />}
      </IonContent>
    </IonPage>
  );
}
