import { arrowBack } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../../common/AppCommon';
import { TravelCommon } from '../../../../common/TravelCommon';
import { AdsCommon, type InterstitialAd } from '../../../../core/ads/AdsCommon';
import type { TravelCardType } from '../../../../data/enum/travel/TravelCardType';
import type { TravelKindRecordHead } from '../../../../data/model/travel/TravelGroupObj';
import { tr, useTranslation } from '../../../../util/i18n';
import { LogUtil } from '../../../../util/LogUtil';
import { IonButton } from '../../../../views/ionic/IonButton';
import { IonButtons } from '../../../../views/ionic/IonButtons';
import { IonContent } from '../../../../views/ionic/IonContent';
import { IonHeader } from '../../../../views/ionic/IonHeader';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { IonPage } from '../../../../views/ionic/IonPage';
import { IonSpinner } from '../../../../views/ionic/IonSpinner';
import { IonTitle } from '../../../../views/ionic/IonTitle';
import { IonToolbar } from '../../../../views/ionic/IonToolbar';
import { AppNavigator } from '../../../AppNavigator';
import { useLeaveOnce } from '../../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../../common/useThemeFollowsPlatform';
import { TravelDialog } from '../../TravelDialog';
import { TravelTabRow } from '../../TravelTabRow';
import { type TravelCardEditorProps, TravelCardKinds, type TravelCardSubType } from '../TravelCardKinds';
import { saveTravelCard, type TravelKindRecordBody } from './travelCardSave';
import '../../travel.css';

/** What the confirm dialog shows before a card is stored. */
export interface TravelCardConfirm {
  /** The dialog's title after "add - "; the sub type's name unless given. */
  name?: string;
  body: ReactNode;
  /** The height of the body's box. */
  height: number;
}

/** One sub type's form, as its kind's editor fills the frame with it. */
export interface TravelCardForm<K extends TravelCardType> {
  /** The form's fields; the frame puts the add button under them. */
  view: ReactNode;
  /** Whether the card can be added as the form stands. */
  canAdd: boolean;
  confirm(): TravelCardConfirm;
  /** The kind record the confirmed card holds, without its id. */
  record(): TravelKindRecordBody<K>;
  /** The kind's action event, sent once the card is stored. */
  sendAction?(info: { isShowAds: boolean }): void;
  /** Under the add button (a note on what the card will do). */
  footer?: ReactNode;
}

/**
 * The frame of every card editor: the bar in the kind's colour, the sub-type tabs (one saved
 * sub type, as wide as the screen, when editing), the form of the chosen sub type with its add
 * button, the check-then-confirm flow and the store step. The page closes with {"IsChanged": true}
 * only when the store wrote the card; otherwise it stays open and says so. Kinds with an
 * interstitial placement load one for an add at the group's ad counts and show it after it.
 */
export function TravelCardEditorFrame<K extends TravelCardType>({
  kind,
  props,
  testId,
  forms,
  isLoading = false,
  loadingAt = 'center',
}: {
  kind: K;
  props: TravelCardEditorProps;
  testId: string;
  /** A form for every sub type of the kind. */
  forms: Record<TravelCardSubType<K>, TravelCardForm<K>>;
  isLoading?: boolean;
  loadingAt?: 'center' | 'top';
}) {
  const { t } = useTranslation();
  const entry = TravelCardKinds[kind];
  const { group, source, isEdit = false, isByTrainAdd = false } = props;
  const table = entry.subTypes;
  const saved = isEdit ? (props.oldItem as TravelKindRecordHead | undefined) : undefined;
  const [offered] = useState<readonly TravelCardSubType<K>[]>(() =>
    saved === undefined ? table.values : [table.byName(saved.subTypeID) ?? table.values[0]],
  );
  const [selected, setSelected] = useState(() => {
    const asked = isByTrainAdd ? table.byName(props.cardType) : undefined;
    return asked ?? offered[0];
  });
  const [ad, setAd] = useState<InterstitialAd>();
  const [confirm, setConfirm] = useState<TravelCardConfirm>();
  const saving = useRef(false);
  const leaveOnce = useLeaveOnce();
  const stored = useRef(false);
  const mounted = useRef(true);

  useThemeFollowsPlatform();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page event and the ad belong to the opening.
  useEffect(() => {
    mounted.current = true;
    entry.sendPageEvent({ isEdit, isByTrainAdd, cardType: selected, groupName: group.groupName, from: source });
    let loaded: InterstitialAd | undefined;
    const placement = entry.placement;
    if (
      placement !== undefined &&
      !isEdit &&
      AdsCommon.isCanShowAd() &&
      TravelCommon.isCardAddAdCount(group.travelList.length)
    ) {
      AdsCommon.getInterstitialAd(placement, {
        onAdLoaded: (a) => {
          if (!mounted.current) return a.dispose();
          loaded = a;
          setAd(a);
        },
        onAdFailedToLoad: (error) => LogUtil.log('===== InterstitialAd failed to load: ', error),
      });
    }
    return () => {
      mounted.current = false;
      // An ad shown after the add disposes of itself once it closes.
      if (!stored.current) loaded?.dispose();
    };
  }, []);

  const current = forms[selected];
  const subTypeName = (sub: TravelCardSubType<K>) => tr(table.data(sub));

  const onAdd = () => {
    if (!current.canAdd) {
      AppCommon.showToast(tr('error_msg_travel_add_card_check_input_data_msg'), { milliseconds: 3000 });
      return;
    }
    setConfirm(current.confirm());
  };

  const onConfirm = () => {
    if (saving.current) return;
    saving.current = true;
    stored.current = saveTravelCard(kind, props, current.record());
    saving.current = false;
    if (!stored.current) {
      AppCommon.showToast(tr('error_msg_travel_save_card_fail_msg'), { milliseconds: 3000 });
      return;
    }
    current.sendAction?.({ isShowAds: ad !== undefined });
  };

  // The page leaves once the confirm dialog has gone, so the two never close over each other.
  const afterConfirm = () => {
    setConfirm(undefined);
    if (!stored.current) return;
    void AppNavigator.pop({ IsChanged: true });
    if (ad !== undefined && !isEdit) void AdsCommon.showInterstitialAd(ad);
  };

  const color = appColor(entry.barColor);
  return (
    <IonPage data-testid={testId} data-sub-type={selected}>
      <IonHeader>
        <IonToolbar style={{ '--background': color, '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => leaveOnce(AppNavigator.back)}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t(isEdit ? entry.titleKeys.edit : entry.titleKeys.add)}</IonTitle>
        </IonToolbar>
        {entry.hasTabs && (
          <div
            className="tv-editor-tabs"
            style={{ background: appColor('bgColor'), borderBottomColor: appColor('line12Color') }}
          >
            <TravelTabRow
              tabs={offered.map((sub) => ({ key: sub, label: subTypeName(sub) }))}
              selected={selected}
              onSelect={(key) => {
                const sub = table.byName(key);
                if (sub === undefined) return;
                setSelected(sub);
              }}
              lineColor={entry.barColor}
              testId="travel-editor-tabs"
              isSingleWide
            />
          </div>
        )}
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>
        <div className="tv-editor-form">
          {current.view}
          <IonButton
            expand="block"
            className="tv-add-button"
            data-testid="travel-card-add-button"
            style={{ '--background': color }}
            disabled={!current.canAdd}
            onClick={onAdd}
          >
            {t(isEdit ? 'text_save' : 'text_add_card')}
            {ad !== undefined && !isEdit && <span className="tv-ad-tag">{t('text_ads_msg_tag')}</span>}
          </IonButton>
          {current.footer}
        </div>
        {isLoading && (
          <div className={`tv-loading tv-loading-${loadingAt}`} role="progressbar">
            <IonSpinner name="circular" style={{ color }} />
          </div>
        )}
      </IonContent>
      <TravelDialog
        isOpen={confirm !== undefined}
        title={`${t(isEdit ? 'text_edit' : 'text_add')} - ${confirm?.name ?? subTypeName(selected)}`}
        testId="travel-card-confirm-dialog"
        wide
        actions={[{ label: t(isEdit ? 'text_save' : 'text_add'), run: onConfirm }, { label: t('text_cancel') }]}
        onClose={afterConfirm}
      >
        {confirm && (
          <div className="tv-confirm-body" style={{ height: confirm.height }}>
            {confirm.body}
          </div>
        )}
      </TravelDialog>
    </IonPage>
  );
}
