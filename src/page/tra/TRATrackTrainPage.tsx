import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { format, parse } from 'date-fns';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { TRATrackTrainsCommon } from '../../common/TRATrackTrainsCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRATrackTrainObj } from '../../data/model/tra/TRATrackTrainObj';
import { clock } from '../../util/clock';
import { tr } from '../../util/i18n';
import { AppDatePicker } from '../../views/AppPickers';
import { TRATrackTrainRowView } from '../../views/traTrainInfo/TRATrackTrainRowView';
import { AppNavigator } from '../AppNavigator';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import { openTRATrainInfoPage } from './openTRATrainInfoPage';
import '../../views/traTrainInfo/traTrainInfo.css';
import { useOneAtATime } from '../common/useOneAtATime';

const BY_TRACK_ITEM = 'TRATrackTrainByTrackItem';
const BY_TRAIN_NO = 'TRATrackTrainByTrainNo';

const today = () => format(clock.now(), 'yyyy-MM-dd');
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The tracked railway trains, sorted, each opening its train page; and a search of one train by number. */
export function TRATrackTrainPage() {
  const { t } = useTranslation();
  const mounted = useRef(true);
  const [trackTrains, setTrackTrains] = useState<TRATrackTrainObj[]>(() =>
    TRATrackTrainsCommon.sortTrackTrains(AppDataManager.getTRATrackTrainsList()),
  );
  const [isEditMode, setEditMode] = useState(false);
  const [searchDate, setSearchDate] = useState(today);
  const [trainNoText, setTrainNoText] = useState('');
  const searchTrainNo = useRef('');

  useThemeFollowsPlatform();
  useEffect(() => {
    mounted.current = true;
    AmplitudePageManager.sendTRATrackTrainPage(AppDataManager.getTRATrackTrainsList().length);
    return () => {
      mounted.current = false;
    };
  }, []);

  const initTrackTrains = () => {
    if (mounted.current) setTrackTrains(TRATrackTrainsCommon.sortTrackTrains(AppDataManager.getTRATrackTrainsList()));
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
    searchTrainNo.current = trainNoText;
    if (trainNoText === '') {
      AppCommon.showToast(tr('error_msg_insert_train_number'), { milliseconds: 1200 });
      return;
    }
    const trainNo = trainNoText;
    AmplitudeActionManager.sendTrainSearchByTrainNoAction({ trainNo, trainDate: clock.now(), source: BY_TRAIN_NO });
    void openTrain(() =>
      openTRATrainInfoPage({
        searchInfo: { trainDate: searchDate, isArrival: false, searchType: 'All' },
        trainNo,
        isSearchToday: searchDate === today(),
        isTabHeader: false,
        fromPage: BY_TRAIN_NO,
      }),
    );
  };

  const onTrack = (track: TRATrackTrainObj) => {
    blur();
    AppDataManager.addInAppReviewCount();
    AmplitudeActionManager.sendTrackSearchSelectItemAction({
      rail: 'TRA',
      trainNo: searchTrainNo.current,
      trainDate: clock.now(),
      start: track.startStation,
      startName: TRAStationTypeExtension.stationName(track.startStation),
      source: BY_TRACK_ITEM,
    });
    // A tracked train always opens for today, whatever day it was tracked on.
    void openTrain(() =>
      openTRATrainInfoPage({
        searchInfo: { startStation: track.startStation, trainDate: today(), isArrival: false, searchType: 'All' },
        trainNo: track.trainInfo?.trainNo ?? '',
        isSearchToday: true,
        isTabHeader: false,
        fromPage: BY_TRACK_ITEM,
      }),
    );
  };

  const onDelete = (track: TRATrackTrainObj) => {
    AppDataManager.removeTRATrackTrains(track.trainInfo?.trainNo);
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
    <IonPage data-testid="tra-track-train-page">
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('traBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('tra_track_train_page_toolbar_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }} onIonScrollStart={blur} scrollEvents>
        <section
          className="tk-search"
          style={{ borderColor: appColor('line26Color'), background: appColor('itemBgColor') }}
        >
          <h2 className="tk-heading" style={{ color: appColor('black85') }}>
            {t('text_search_by_train_number')}
          </h2>
          <div className="tk-fields">
            <label className="tk-field">
              <span className="tk-label" style={{ color: appColor('black60') }}>
                {t('text_train_number')}
              </span>
              <input
                className="tk-input"
                data-testid="tra-track-train-no"
                inputMode="numeric"
                placeholder={t('text_required_input')}
                value={trainNoText}
                style={{ color: appColor('black85'), borderColor: appColor('line45Color') }}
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
                data-testid="tra-track-train-date"
                style={{ color: appColor('black85'), borderColor: appColor('line45Color') }}
                onClick={() => void onDate()}
              >
                {dateText}
              </button>
            </div>
          </div>
          <IonButton
            expand="block"
            className="tk-search-button"
            style={{ '--background': appColor('traBaseColor') }}
            onClick={onSearch}
          >
            {t('text_search')}
          </IonButton>
        </section>
        <div
          className="tk-bar"
          style={{ background: appColor('headerTabItemBgColor'), borderBottomColor: appColor('line12Color') }}
        >
          <h2 className="tk-heading" style={{ color: appColor('black85') }}>
            {t('text_track_train_number')}
          </h2>
          {trackTrains.length > 0 && (
            <button
              type="button"
              className={`tk-edit${isEditMode ? ' editing' : ''}`}
              style={{ color: isEditMode ? '#F44336' : appColor('traTextColor') }}
              onClick={() => {
                blur();
                setEditMode(!isEditMode);
              }}
            >
              {t(isEditMode ? 'text_finish' : 'text_edit')}
            </button>
          )}
        </div>
        {trackTrains.length === 0 ? (
          <p className="tk-empty" style={{ color: appColor('black50') }}>
            {t('text_no_add_train_number')}
          </p>
        ) : (
          <div className="tk-list" data-testid="tra-track-list">
            {trackTrains.map((track, i) => (
              <TRATrackTrainRowView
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
      </IonContent>
    </IonPage>
  );
}
