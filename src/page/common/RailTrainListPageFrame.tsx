import type { ReactNode, RefObject } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { BannerAd } from '../../core/ads/AdsCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { appLanguage } from '../../util/appLanguage';
import type { LoadNotice } from '../../util/guardedLoad';
import { useTranslation } from '../../util/i18n';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { type RowPlace, useRowPlacement } from '../../views/common/useRowPlacement';
import { IonContent } from '../../views/ionic/IonContent';
import { IonPage } from '../../views/ionic/IonPage';
import { RailTrainListBar, type RailTrainListBarList } from '../../views/railTrainList/RailTrainListBar';
import {
  type RailTrainListGestures,
  RailTrainListProgress,
  RailTrainListView,
} from '../../views/railTrainList/RailTrainListView';
import { useScreenWidth } from '../../views/railTrainList/useRailTrainList';
import { AppNavigator } from '../AppNavigator';
import { useLeaveOnce, useOneAtATime } from './useOneAtATime';
import { type ListPageHost, useRailTrainListPage } from './useRailTrainListPage';

/** What a network's train list page is: its search record, its look and its test ids. */
export interface RailTrainListPageLook<R> {
  testId: string;
  /** The test id of a row, by which a row is placed. */
  rowTestId: string;
  listTestId: string;
  /** The page's name in log lines. */
  logName: string;
  read: (json: unknown) => R;
  baseColor: AppColorType;
  /** The pull indicator's colour. */
  accent: AppColorType;
  starLabelKey: string;
  titleFontSize(title: string): number;
}

/** The screen a train list's page is drawn on, with its search and the list's state (none without a search). */
export interface RailTrainListScreen<R, S> {
  screenWidth: number;
  isZh: boolean;
  scroller: RefObject<HTMLDivElement | null>;
  search: R | undefined;
  state: S | undefined;
}

/**
 * A train list page's search, state and what its rows need: the scroller its rows are placed in,
 * the screen's width and language, and a one-at-a-time opener for a row's train.
 */
export function useRailTrainListScreen<R, S extends { start(): void; dispose(): void }>(
  page: RailTrainListPageLook<R>,
  searchInfo: unknown,
  create: (search: R, host: ListPageHost, placeRow: (index: number, place: RowPlace) => void) => S,
) {
  const screenWidth = useScreenWidth();
  const isZh = !appLanguage.isEn();
  const { scroller, placeRow } = useRowPlacement(page.rowTestId);
  const { search, state } = useRailTrainListPage(searchInfo, page.read, page.logName, (s, host) =>
    create(s, host, placeRow),
  );
  const oneAtATime = useOneAtATime();
  return { screenWidth, isZh, scroller, search, state, oneAtATime };
}

/** What the bar reads of a search. */
interface TrainListSearch {
  trainDate: string;
  trainTime?: string;
  isArrival: boolean;
  startStation?: string;
  endStation?: string;
}

/** What the frame reads of a list's state. */
interface FramedList extends RailTrainListBarList {
  /** Said under the rows: the trains could not be loaded, or there are none. */
  readonly listNotice: LoadNotice | undefined;
  readonly isBannerLoaded: boolean;
  readonly bannerAd: BannerAd | undefined;
}

/**
 * A rail network's train list page: the bar with the pair, an optional strip over the list (the
 * kind chips or tabs), the list of the network's rows, its fare strip, the banner, and the
 * progress while the list is busy.
 */
export function RailTrainListPageFrame<R extends TrainListSearch>({
  page,
  screen: { screenWidth, isZh, scroller, search, state: list },
  title,
  header,
  isHidden,
  gestures,
  children,
  fares,
  isBusy,
}: {
  page: RailTrainListPageLook<R>;
  screen: RailTrainListScreen<R, FramedList>;
  title: string;
  header?: ReactNode;
  isHidden?: boolean;
  gestures?: RailTrainListGestures | undefined;
  children: ReactNode;
  fares: ReactNode;
  /** None: the list shows no progress (a built-in timetable). */
  isBusy?: boolean | undefined;
}) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  return (
    <IonPage data-testid={page.testId}>
      <RailTrainListBar
        baseColor={page.baseColor}
        title={title}
        titleFontSize={page.titleFontSize(title)}
        search={search}
        isShortDate={!isZh || screenWidth === 320}
        starLabel={t(page.starLabelKey)}
        list={list}
        hasPair={search?.startStation !== undefined && search.endStation !== undefined}
        onBack={() => leaveOnce(AppNavigator.back)}
      />
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="rail-train-list-page">
          {header}
          <RailTrainListView
            scroller={scroller}
            testId={page.listTestId}
            accent={page.accent}
            isHidden={isHidden}
            notice={list?.listNotice}
            gestures={gestures}
          >
            {children}
          </RailTrainListView>
          {fares}
          {list?.isBannerLoaded && AdsCommonView.getBannerView(list.bannerAd)}
        </div>
        {isBusy && <RailTrainListProgress color={page.baseColor} />}
      </IonContent>
    </IonPage>
  );
}
