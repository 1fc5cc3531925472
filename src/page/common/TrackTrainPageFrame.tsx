import { useEffect, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { tr, useTranslation } from '../../util/i18n';
import { AppDatePicker } from '../../views/AppPickers';
import { IonButton } from '../../views/ionic/IonButton';
import { type TrackTrainRowLook, TrackTrainRowView } from '../../views/railTrainInfo/TrackTrainRowView';
import { BarPageFrame } from './BarPageFrame';
import { useOneAtATime } from './useOneAtATime';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';
import '../../views/railTrainInfo/traTrainInfo.css';

type TrackSelectEvent = Parameters<typeof AmplitudeActionManager.sendTrackSearchSelectItemAction>[0];
/** The boarding station of the event, by network. */
type TrackSelectStation = TrackSelectEvent extends infer E
  ? E extends unknown
    ? Omit<E, 'trainNo' | 'trainDate' | 'source'>
    : never
  : never;

interface TrackTrainLike {
  trainInfo?: { trainNo?: string };
}

/** A network's colours and manners on its tracked-trains page. */
export interface TrackTrainPageLook {
  searchBorderColor: AppColorType;
  searchHeadingColor: AppColorType;
  trainNoBorderColor: AppColorType;
  /** The train number and the date in bold. */
  isFieldBold: boolean;
  barBackground: AppColorType;
  /** A CSS colour. */
  editColor: string;
  /** The edit button stays (unseen) over an empty list, where it still switches the mode. */
  isEditKeptOverEmpty: boolean;
  emptyColor: AppColorType;
  isEmptyBold: boolean;
  /** How the typing ends: a tap on the page body or a drag of the list, or any scroll of the page. */
  endsTypingOn: 'tapOrListDrag' | 'scroll';
  row: TrackTrainRowLook;
}

/** What a network gives its tracked-trains page. */
export interface TrackTrainNetwork<T extends TrackTrainLike> {
  /** The prefix of the page's test ids ("tra", "thsr"). */
  testIdPrefix: string;
  titleKey: string;
  barColor: AppColorType;
  /** The sources the train page is opened from: a tracked row, or the search by number. */
  byTrackItem: string;
  byTrainNo: string;
  look: TrackTrainPageLook;
  /** The stored tracked trains, in the page's order. */
  readTrackTrains(): T[];
  sendPage(): void;
  /** The number searched for what was typed. */
  searchedTrainNo(typed: string): string;
  openByTrainNo(trainNo: string, trainDate: string, from: string): Promise<void>;
  /**
   * The numbers a tapped row reports and opens; `lastSearched` is what was last typed into the
   * search. None keeps the row closed.
   */
  trackedTrainNos(track: T, lastSearched: string): { reported: string; opened: string } | undefined;
  boardingStation(track: T): TrackSelectStation;
  /** Opens the train for today from its boarding station. */
  openTracked(track: T, trainNo: string, trainDate: string, from: string): Promise<void>;
  remove(track: T): void;
  row(track: T): {
    trainType?: { name: string; color: string };
    originName: string;
    boardingName: string;
    boardingTime: string | undefined;
    terminalName: string;
  };
}

const today = () => format(clock.now(), 'yyyy-MM-dd');
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The tracked trains of a network, sorted, each opening its train page; and a search of one train by number. */
export function TrackTrainPageFrame<T extends TrackTrainLike>({ network: n }: { network: TrackTrainNetwork<T> }) {
  const { t } = useTranslation();
  const look = n.look;
  const mounted = useRef(true);
  const [trackTrains, setTrackTrains] = useState(n.readTrackTrains);
  const [isEditMode, setEditMode] = useState(false);
  const [searchDate, setSearchDate] = useState(today);
  const [trainNoText, setTrainNoText] = useState('');
  const lastSearched = useRef('');

  useThemeFollowsPlatform();
  useEffect(() => {
    mounted.current = true;
    n.sendPage();
    return () => {
      mounted.current = false;
    };
  }, [n]);

  const initTrackTrains = () => {
    if (mounted.current) setTrackTrains(n.readTrackTrains());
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
    lastSearched.current = trainNoText;
    if (trainNoText === '') {
      AppCommon.showToast(tr('error_msg_insert_train_number'), { milliseconds: 1200 });
      return;
    }
    const trainNo = n.searchedTrainNo(trainNoText);
    AmplitudeActionManager.sendTrainSearchByTrainNoAction({ trainNo, trainDate: clock.now(), source: n.byTrainNo });
    void openTrain(() => n.openByTrainNo(trainNo, searchDate, n.byTrainNo));
  };

  const onTrack = (track: T) => {
    blur();
    SmallRecordsStore.addInAppReviewCount();
    const trainNos = n.trackedTrainNos(track, lastSearched.current);
    if (trainNos === undefined) return;
    AmplitudeActionManager.sendTrackSearchSelectItemAction({
      ...n.boardingStation(track),
      trainNo: trainNos.reported,
      trainDate: clock.now(),
      source: n.byTrackItem,
    } as TrackSelectEvent);
    // A tracked train always opens for today, whatever day it was tracked on.
    void openTrain(() => n.openTracked(track, trainNos.opened, today(), n.byTrackItem));
  };

  const onDelete = (track: T) => {
    n.remove(track);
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
  const bold = look.isFieldBold ? { fontWeight: 600 } : undefined;
  const onTapOrDrag = look.endsTypingOn === 'tapOrListDrag';

  const search = (
    <section
      className="tk-search"
      style={{ borderColor: appColor(look.searchBorderColor), background: appColor('itemBgColor') }}
    >
      <h2 className="tk-heading" style={{ color: appColor(look.searchHeadingColor) }}>
        {t('text_search_by_train_number')}
      </h2>
      <div className="tk-fields">
        <label className="tk-field">
          <span className="tk-label" style={{ color: appColor('black60') }}>
            {t('text_train_number')}
          </span>
          <input
            className="tk-input"
            data-testid={`${n.testIdPrefix}-track-train-no`}
            inputMode="numeric"
            placeholder={t('text_required_input')}
            value={trainNoText}
            style={{ color: appColor('black85'), borderColor: appColor(look.trainNoBorderColor), ...bold }}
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
            data-testid={`${n.testIdPrefix}-track-train-date`}
            style={{ color: appColor('black85'), borderColor: appColor('line45Color'), ...bold }}
            onClick={() => void onDate()}
          >
            {dateText}
          </button>
        </div>
      </div>
      <IonButton
        expand="block"
        className="tk-search-button"
        style={{ '--background': appColor(n.barColor) }}
        onClick={onSearch}
      >
        {t('text_search')}
      </IonButton>
    </section>
  );

  const editButton = (
    <button
      type="button"
      className={`tk-edit${isEditMode ? ' editing' : ''}`}
      style={{
        color: isEditMode ? '#F44336' : look.editColor,
        ...(look.isEditKeptOverEmpty && { opacity: trackTrains.length === 0 ? 0 : 1 }),
      }}
      onClick={() => {
        blur();
        setEditMode(!isEditMode);
      }}
    >
      {t(isEditMode ? 'text_finish' : 'text_edit')}
    </button>
  );

  const body = (
    <>
      {search}
      <div
        className="tk-bar"
        style={{ background: appColor(look.barBackground), borderBottomColor: appColor('line12Color') }}
      >
        <h2 className="tk-heading" style={{ color: appColor('black85') }}>
          {t('text_track_train_number')}
        </h2>
        {(look.isEditKeptOverEmpty || trackTrains.length > 0) && editButton}
      </div>
      {trackTrains.length === 0 ? (
        <p
          className="tk-empty"
          style={{ color: appColor(look.emptyColor), ...(look.isEmptyBold && { fontWeight: 600 }) }}
        >
          {t('text_no_add_train_number')}
        </p>
      ) : (
        <div
          className="tk-list"
          data-testid={`${n.testIdPrefix}-track-list`}
          onTouchMove={onTapOrDrag ? blur : undefined}
        >
          {trackTrains.map((track, i) => (
            <TrackTrainRowView
              // The store holds one record per train number, but an old one may lack it.
              key={track.trainInfo?.trainNo ?? `row-${i}`}
              testIdPrefix={n.testIdPrefix}
              look={look.row}
              trainNo={track.trainInfo?.trainNo}
              {...n.row(track)}
              isEditMode={isEditMode}
              onOpen={() => onTrack(track)}
              onDelete={() => onDelete(track)}
            />
          ))}
          <div className="tk-end-space" />
        </div>
      )}
    </>
  );

  return (
    <BarPageFrame
      testId={`${n.testIdPrefix}-track-train-page`}
      titleKey={n.titleKey}
      barColor={n.barColor}
      onScrollStart={onTapOrDrag ? undefined : blur}
    >
      {onTapOrDrag ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: only takes the focus away
        // biome-ignore lint/a11y/useKeyWithClickEvents: only takes the focus away
        <div
          className={`${n.testIdPrefix}-track-body`}
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement)) blur();
          }}
        >
          {body}
        </div>
      ) : (
        body
      )}
    </BarPageFrame>
  );
}
