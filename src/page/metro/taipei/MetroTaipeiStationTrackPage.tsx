import { create, refresh } from 'ionicons/icons';
import { MetroTaipeiTrackCommon } from '../../../common/MetroTaipeiTrackCommon';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import { MetroTrackStore } from '../../../core/appData/MetroTrackStore';
import { SmallRecordsStore } from '../../../core/appData/SmallRecordsStore';
import { MetroTaipeiStationTypeByNameExtension as Name } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { MetroTaipeiSubLineColorExtension as LineColor } from '../../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { appTheme } from '../../../util/appTheme';
import { useTranslation } from '../../../util/i18n';
import { toCss } from '../../../util/MaterialColors';
import { openWithCode } from '../../../views/common/codeLoad';
import { LiveView } from '../../../views/common/liveCount';
import { IonSpinner } from '../../../views/ionic/IonSpinner';
import { MetroBoardNoticeView, MetroRefreshStatusView } from '../../../views/metroBoard/MetroStationTrainCardFrame';
import type { MetroTaipeiTrackBoardState } from '../../../views/metroTaipei/MetroTaipeiTrackBoardState';
import { MRTTaipeiStationTrainArrivalItemView } from '../../../views/metroTaipei/MRTTaipeiStationTrainArrivalItemView';
import { useMetroTaipeiTrackBoard } from '../../../views/metroTaipei/useMetroTaipeiTrackBoard';
import { AppNavigator } from '../../AppNavigator';
import { useOneAtATime } from '../../common/useOneAtATime';
import { addTrackStation } from './addTrackStation';
import { MetroTaipeiPageFrame } from './MetroTaipeiPageFrame';

/** The stored tracked stations, each with its rows dropped until the next answer. */
function initTrackStations(board: MetroTaipeiTrackBoardState): void {
  board.setStations(MetroTrackStore.getMetroTaipeiTrackStationsList());
}

const sendRefreshAll = (board: MetroTaipeiTrackBoardState) =>
  AmplitudeActionManager.sendRefreshMetroStationTrackAllAction(board.entries.length);

/** The live arrivals of the tracked Taipei stations together, asked again 20 s after the last answer. */
export function MetroTaipeiStationTrackPage() {
  const { t } = useTranslation();

  const { board, isMounted } = useMetroTaipeiTrackBoard('_getTrackInfoAPI', {
    onDue: () => {
      sendRefreshAll(board);
      SmallRecordsStore.addInAppReviewCount();
    },
    start: (b) => {
      initTrackStations(b);
      void b.load();
      AmplitudePageManager.sendMetroTaipeiStationTrackPage({
        count: b.entries.length,
        ...MetroTaipeiTrackCommon.trackStationTexts(b.stations),
      });
    },
  });

  /** Opens one page at a time and, once it is closed, shows the stored list again. */
  const oneAtATime = useOneAtATime();
  const openThen = (open: () => Promise<boolean>) =>
    oneAtATime(async () => {
      const isToReload = await open();
      if (isToReload && isMounted()) {
        initTrackStations(board);
        void board.load();
      }
    });

  const addStation = () => openThen(addTrackStation);

  const edit = () => {
    if (board.entries.length === 0) {
      void addStation();
      return;
    }
    void openThen(async () => {
      const opened = await openWithCode(
        'MetroTaipeiStationTrackEditPage',
        () => import('./MetroTaipeiStationTrackEditPage'),
        async ({ MetroTaipeiStationTrackEditPage }) => {
          await AppNavigator.push(MetroTaipeiStationTrackEditPage, {});
          return true;
        },
      );
      return opened ?? false;
    });
  };

  const isLight = appTheme.isLight();
  const content = () => {
    if (board.entries.length === 0) {
      return (
        <div className="mt-empty">
          <span className="mt-empty-text" style={{ fontSize: 24 }}>
            {t('text_metro_track_station_empty')}
          </span>
          <button type="button" className="mt-text-button" style={{ fontSize: 18 }} onClick={() => void addStation()}>
            {t('text_add_now')}
          </button>
        </div>
      );
    }
    return (
      <>
        <div className="mt-track-status">
          <MetroRefreshStatusView status={board.statusAt(0)} countdown={board.countdown} />
        </div>
        {board.entries.map((entry) => (
          <section key={entry.station} className="mt-track-station" data-testid="metro-taipei-track-station">
            <div className="mt-track-header">
              <span style={{ color: toCss(LineColor.lineColor(Transfer.lineType(entry.station), isLight)) }}>
                {Name.stationID(entry.station)}
              </span>
              <span className="mt-track-header-name">{Name.stationName(entry.station)}</span>
            </div>
            <LiveView value={entry.rows}>
              {(rows) => <MRTTaipeiStationTrainArrivalItemView trackItems={rows} />}
            </LiveView>
            <MetroBoardNoticeView status={entry.status} />
          </section>
        ))}
      </>
    );
  };

  return (
    <MetroTaipeiPageFrame
      testId="metro-taipei-station-track-page"
      title={t('text_train_arrive')}
      actions={[
        { label: t('text_edit'), icon: create, onClick: edit },
        {
          label: t('text_refresh'),
          icon: refresh,
          onClick: () => {
            sendRefreshAll(board);
            void board.load();
          },
        },
      ]}
    >
      <div className="mt-track-page">
        {content()}
        <LiveView value={board.statusAt(0)}>
          {({ isLoading, notice }) =>
            isLoading && notice !== 'failed' && <IonSpinner name="crescent" className="mt-center-spinner" />
          }
        </LiveView>
      </div>
    </MetroTaipeiPageFrame>
  );
}
