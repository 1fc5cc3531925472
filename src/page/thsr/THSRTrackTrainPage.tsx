import { format, parse } from 'date-fns';
import { arrowForward, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { THSRTrackTrainsCommon as K } from '../../common/THSRTrackTrainsCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { THSRCommon } from '../../core/thsr/THSRCommon';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRTrackTrainObj } from '../../data/model/thsr/THSRTrackTrainObj';
import { clock } from '../../util/clock';
import { tr } from '../../util/i18n';
import { AppDatePicker } from '../../views/AppPickers';
import { IonButton } from '../../views/ionic/IonButton';
import { IonIcon } from '../../views/ionic/IonIcon';
import { PlaceholderPage } from '../common/PlaceholderPage';
import { useOneAtATime } from '../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import { openTHSRTrainInfoPage } from './openTHSRTrainInfoPage';
import '../../views/traTrainInfo/traTrainInfo.css';

const BY_TRACK_ITEM = 'THSRTrackTrainByTrackItem';
const BY_TRAIN_NO = 'THSRTrackTrainByTrainNo';

const today = () => format(clock.now(), 'yyyy-MM-dd');
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
const boardingTime = (track: THSRTrackTrainObj) =>
  THSRCommon.getStationInfo(track.stopTimes, track.startStation)?.departureTime;
const readTrackTrains = () => K.sortTrackTrains(AppDataManager.getTHSRTrackTrainsList(), boardingTime);

/** One tracked train: its number, its origin, where the user boards and when, its terminal. */
function TrackTrainRow({
  track,
  isEditMode,
  onOpen,
  onDelete,
}: {
  track: THSRTrackTrainObj;
  isEditMode: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const info = track.trainInfo;
  const cells = (
    <>
      <span className="tk-no" style={{ color: appColor('black85') }}>
        {info?.trainNo ?? ''}
      </span>
      <span className="tk-end" style={{ color: appColor('black50') }} data-testid="thsr-track-origin">
        {K.endName(info?.startingStationID, info?.startingStationName)}
      </span>
      <span className="tk-board">
        {!isEditMode && (
          <span className="tk-board-name" style={{ color: appColor('black75') }} data-testid="thsr-track-boarding">
            {THSRStationTypeExtension.stationName(track.startStation)}
          </span>
        )}
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: appColor('black35') }} />
        {!isEditMode && (
          <span className="tk-board-time" style={{ color: appColor('black60') }} data-testid="thsr-track-time">
            {boardingTime(track) ?? ''}
          </span>
        )}
      </span>
      <span className="tk-end" style={{ color: appColor('black50') }}>
        {K.endName(info?.endingStationID, info?.endingStationName)}
      </span>
    </>
  );
  if (isEditMode) {
    return (
      <div
        className="tk-row editing"
        data-testid="thsr-track-row"
        style={{ borderBottomColor: appColor('line26Color') }}
      >
        {cells}
        <button
          type="button"
          className="tk-delete"
          aria-label={t('text_delete')}
          style={{ color: appColor('thsrBaseColor') }}
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} />
        </button>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="tk-row"
      data-testid="thsr-track-row"
      data-train-no={info?.trainNo}
      style={{ borderBottomColor: appColor('line26Color') }}
      onClick={onOpen}
    >
      {cells}
    </button>
  );
}

/** The tracked high-speed-rail trains, sorted, each opening its train page; and a search of one train by number. */
export function THSRTrackTrainPage() {
  const { t } = useTranslation();
  const mounted = useRef(true);
  const [trackTrains, setTrackTrains] = useState(readTrackTrains);
  const [isEditMode, setEditMode] = useState(false);
  const [searchDate, setSearchDate] = useState(today);
  const [trainNoText, setTrainNoText] = useState('');

  useThemeFollowsPlatform();
  useEffect(() => {
    mounted.current = true;
    AmplitudePageManager.sendTHSRTrackTrainPage(AppDataManager.getTHSRTrackTrainsList().length);
    return () => {
      mounted.current = false;
    };
  }, []);

  const initTrackTrains = () => {
    if (mounted.current) setTrackTrains(readTrackTrains());
  };

  /** Opens one train page at a time; the list is read again when it closes. */
  const oneAtATime = useOneAtATime();
  const openTrain = (open: () => Promise<void>) =>
    oneAtATime(async () => {
      try {
        await open();
      } finally {
        initTrackTrains();
      }
    });

  const onSearch = () => {
    blur();
    setEditMode(false);
    if (trainNoText === '') {
      AppCommon.showToast(tr('error_msg_insert_train_number'), { milliseconds: 1200 });
      return;
    }
    const trainNo = K.searchedTrainNo(trainNoText);
    AmplitudeActionManager.sendTrainSearchByTrainNoAction({ trainNo, trainDate: clock.now(), source: BY_TRAIN_NO });
    void openTrain(() =>
      openTHSRTrainInfoPage({
        searchInfo: { trainDate: searchDate, isArrival: false },
        trainNo,
        isTabHeader: true,
        isTransferChange: false,
        from: BY_TRAIN_NO,
      }),
    );
  };

  const onTrack = (track: THSRTrackTrainObj) => {
    blur();
    AppDataManager.addInAppReviewCount();
    const trainNo = track.trainInfo?.trainNo;
    if (trainNo === undefined) return;
    AmplitudeActionManager.sendTrackSearchSelectItemAction({
      rail: 'THSR',
      trainNo,
      trainDate: clock.now(),
      start: track.startStation,
      startName: THSRStationTypeExtension.stationName(track.startStation),
      source: BY_TRACK_ITEM,
    });
    // A tracked train always opens for today, whatever day it was tracked on.
    void openTrain(() =>
      openTHSRTrainInfoPage({
        searchInfo: { startStation: track.startStation, trainDate: today(), isArrival: false },
        trainNo,
        isTabHeader: true,
        isTransferChange: false,
        from: BY_TRACK_ITEM,
      }),
    );
  };

  const onDelete = (track: THSRTrackTrainObj) => {
    AppDataManager.removeTHSRTrackTrains(track.trainInfo?.trainNo);
    initTrackTrains();
  };

  const onDate = async () => {
    blur();
    setEditMode(false);
    const picked = await AppDatePicker.show(searchDate);
    if (picked !== undefined && mounted.current) setSearchDate(picked);
  };

  const day = parse(searchDate, 'yyyy-MM-dd', clock.now());
  const dateText = `${format(day, 'yyyy/MM/dd')} ( ${AppCommon.getWeekdayFormat(day)} )`;

  return (
    <PlaceholderPage
      testId="thsr-track-train-page"
      titleKey="thsr_track_train_page_toolbar_title"
      barColor="thsrBaseColor"
    >
      {/* A tap on the page body or a drag of the list ends the typing. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only takes the focus away */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only takes the focus away */}
      <div
        className="thsr-track-body"
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) blur();
        }}
      >
        <section
          className="tk-search"
          style={{ borderColor: appColor('line45Color'), background: appColor('itemBgColor') }}
        >
          <h2 className="tk-heading" style={{ color: appColor('black75') }}>
            {t('text_search_by_train_number')}
          </h2>
          <div className="tk-fields">
            <label className="tk-field">
              <span className="tk-label" style={{ color: appColor('black60') }}>
                {t('text_train_number')}
              </span>
              <input
                className="tk-input"
                data-testid="thsr-track-train-no"
                inputMode="numeric"
                placeholder={t('text_required_input')}
                value={trainNoText}
                style={{ color: appColor('black85'), borderColor: appColor('line26Color'), fontWeight: 600 }}
                onChange={(e) => setTrainNoText(e.target.value)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') onSearch();
                }}
              />
            </label>
            <div className="tk-field">
              <span className="tk-label" style={{ color: appColor('black60') }}>
                {t('text_estimated_departure_date')}
              </span>
              <button
                type="button"
                className="tk-input tk-date"
                data-testid="thsr-track-train-date"
                style={{ color: appColor('black85'), borderColor: appColor('line45Color'), fontWeight: 600 }}
                onClick={() => void onDate()}
              >
                {dateText}
              </button>
            </div>
          </div>
          <IonButton
            expand="block"
            className="tk-search-button"
            style={{ '--background': appColor('thsrBaseColor') }}
            onClick={onSearch}
          >
            {t('text_search')}
          </IonButton>
        </section>
        <div
          className="tk-bar"
          style={{ background: appColor('itemBarColor'), borderBottomColor: appColor('line12Color') }}
        >
          <h2 className="tk-heading" style={{ color: appColor('black85') }}>
            {t('text_track_train_number')}
          </h2>
          {/* Present also over an empty list, where it still switches the mode. */}
          <button
            type="button"
            className={`tk-edit${isEditMode ? ' editing' : ''}`}
            style={{ color: isEditMode ? '#F44336' : '#1E88E5', opacity: trackTrains.length === 0 ? 0 : 1 }}
            onClick={() => {
              blur();
              setEditMode(!isEditMode);
            }}
          >
            {t(isEditMode ? 'text_finish' : 'text_edit')}
          </button>
        </div>
        {trackTrains.length === 0 ? (
          <p className="tk-empty" style={{ color: appColor('black40'), fontWeight: 600 }}>
            {t('text_no_add_train_number')}
          </p>
        ) : (
          <div className="tk-list" data-testid="thsr-track-list" onTouchMove={blur}>
            {trackTrains.map((track, i) => (
              <TrackTrainRow
                // The store holds one record per train number, but an old one may lack it.
                key={track.trainInfo?.trainNo ?? `row-${i}`}
                track={track}
                isEditMode={isEditMode}
                onOpen={() => onTrack(track)}
                onDelete={() => onDelete(track)}
              />
            ))}
            <div className="tk-end-space" />
          </div>
        )}
      </div>
    </PlaceholderPage>
  );
}
