import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, refresh, star, starOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { TRATrainListCommon as L } from '../../common/TRATrainListCommon';
import { RecordError } from '../../data/defineRecord';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import { appLanguage } from '../../util/appLanguage';
import { clock } from '../../util/clock';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { TRAFareStripView } from '../../views/traTrainList/TRAFareStripView';
import { TRATrainFilterChipsView } from '../../views/traTrainList/TRATrainFilterChipsView';
import { TRATrainListState } from '../../views/traTrainList/TRATrainListState';
import { TRATrainListProgress, TRATrainListView } from '../../views/traTrainList/TRATrainListView';
import { TRATrainRowView } from '../../views/traTrainList/TRATrainRowView';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import '../../views/traTrainList/traTrainList.css';

export interface TRATrainListPageProps {
  /** The opener, sent with the analytics events: "TRAMain", "TRASearchHistory", "TravelGroupContentPage". */
  fromPage: string;
  searchInfo: TRASearchListInfo;
  /** Given by a history replay: whether the search counts as today's. */
  isSearchHistoryToday?: boolean;
}

/** The train page that lands later: its frame, titled with the train number. */
function TrainInfoPlaceholder({ trainNo }: { trainNo: string }) {
  return <PlaceholderPage testId="tra-train-info-page" titleKey={trainNo} barColor="traBaseColor" />;
}

/** A search that does not read (a station or kind of no member, a missing date) is no search. */
function readSearch(searchInfo: unknown): TRASearchListInfo | undefined {
  try {
    return TRASearchListInfo.fromJson(searchInfo);
  } catch (e) {
    if (!(e instanceof RecordError)) throw e;
    LogUtil.log('[ERROR]TRATrainListPage searchInfo: ', e.message);
    return undefined;
  }
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

/** The trains between two stations on one date, with chips, fares, live delays and the saved-pair star. */
export function TRATrainListPage({ fromPage, searchInfo, isSearchHistoryToday }: TRATrainListPageProps) {
  const { t } = useTranslation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const screenWidth = useScreenWidth();
  const isZh = !appLanguage.isEn();
  const mounted = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const pendingScroll = useRef<{ index: number; place: 'top' | 'middle' } | undefined>(undefined);
  const [search] = useState(() => readSearch(searchInfo));
  const stateRef = useRef<TRATrainListState | undefined>(undefined);
  if (stateRef.current === undefined && search !== undefined) {
    stateRef.current = new TRATrainListState(
      search,
      fromPage,
      {
        changed: rebuild,
        isDisposed: () => !mounted.current,
        scrollToRow: (index, place) => {
          pendingScroll.current = { index, place };
          rebuild();
        },
      },
      isSearchHistoryToday,
    );
  }
  const state = stateRef.current;

  useThemeFollowsPlatform();
  useEffect(() => {
    mounted.current = true;
    if (state) state.start();
    else AppCommon.showToast(tr('error_msg_data_error_later_retry'));
    return () => {
      mounted.current = false;
      state?.dispose();
    };
  }, [state]);

  // Rows asked to be placed are placed once they are drawn.
  useLayoutEffect(() => {
    const request = pendingScroll.current;
    const list = scroller.current;
    if (!request || !list) return;
    const row = list.querySelectorAll<HTMLElement>('[data-testid="tra-train-row"]')[request.index];
    if (!row) return;
    pendingScroll.current = undefined;
    const top = row.offsetTop - list.offsetTop;
    if (request.place === 'top') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTo({ top: top - (list.clientHeight - row.offsetHeight) / 2, behavior: 'instant' });
  });

  // A second tap while a train's page is on its way in would push it twice.
  const isOpening = useRef(false);
  const openTrain = async (index: number) => {
    if (isOpening.current) return;
    const opened = state?.openTrain(index);
    if (!opened) return;
    isOpening.current = true;
    await AppNavigator.push(TrainInfoPlaceholder, { trainNo: opened.trainNo });
    isOpening.current = false;
    state?.trainClosed();
  };

  const start = search?.startStation;
  const end = search?.endStation;
  const title = L.titleText(
    start ? TRAStationTypeExtension.stationName(start) : '-',
    end ? TRAStationTypeExtension.stationName(end) : '-',
    end,
  );
  const isShort = !isZh || screenWidth === 320;
  const subtitle = search
    ? `${t(search.isArrival ? 'text_arrival' : 'text_departure')}${isShort ? '： ' : '：'}${L.dateText(
        search.trainDate,
        isShort,
        clock.now(),
      )}  ${search.trainTime ?? ''}`
    : '';

  return (
    <IonPage data-testid="tra-train-list-page">
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('traBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="tra-train-list-title">
            <span className="tra-train-list-title-main" style={{ fontSize: L.titleFontSize(title) }}>
              {title}
            </span>
            <span className="tra-train-list-title-sub">{subtitle}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              // Ionic hands its aria attributes to the inner button once, when it is created.
              key={state?.isTrackStation ? 'saved' : 'not-saved'}
              aria-label={t('tra_my_favourite_page_toolbar_title')}
              aria-pressed={state?.isTrackStation ? 'true' : 'false'}
              disabled={!state || !start || !end}
              onClick={() => state?.toggleTrack()}
            >
              <IonIcon slot="icon-only" icon={state?.isTrackStation ? star : starOutline} />
            </IonButton>
            <IonButton aria-label={t('text_refresh')} disabled={!state} onClick={() => state?.refresh()}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="tra-train-list-page">
          <TRATrainFilterChipsView
            selected={state?.selectedFilter ?? 'All'}
            screenWidth={screenWidth}
            isZh={isZh}
            onSelect={(chip) => state?.selectFilter(chip)}
          />
          <TRATrainListView
            scroller={scroller}
            canPull={state !== undefined && !state.isShowAll}
            isHidden={state?.isRevealing ?? false}
            onPull={() => state?.showAll()}
            onSwipe={(dx) => state?.dragEnded(dx)}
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
          </TRATrainListView>
          <TRAFareStripView fares={state?.fares ?? {}} isZh={isZh} screenWidth={screenWidth} />
          {state?.isBannerLoaded && AdsCommonView.getBannerView(state.bannerAd)}
        </div>
        {(state?.isLoading || state?.isRevealing) && <TRATrainListProgress />}
      </IonContent>
    </IonPage>
  );
}
