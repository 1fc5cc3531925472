import { useEffect, useRef, useState } from 'react';
import { appColor } from '../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../common/AppCommon';
import { TravelCommon } from '../../../common/TravelCommon';
import { AdsCommon, type InterstitialAd } from '../../../core/ads/AdsCommon';
import { TravelStore } from '../../../core/appData/TravelStore';
import { tr, useTranslation } from '../../../util/i18n';
import { LogUtil } from '../../../util/LogUtil';
import { IonCheckbox } from '../../../views/ionic/IonCheckbox';
import { AppNavigator } from '../../AppNavigator';
import { TravelDialog } from '../TravelDialog';
import { TravelGroupPageFrame } from './TravelGroupPageFrame';

/**
 * Adds a trip group: its name as typed and whether it becomes the one default group. The page
 * closes once the group is stored; an interstitial may follow at the document's ad counts.
 */
export function TravelGroupAddPage() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [isDefault, setDefault] = useState(false);
  const [isConfirming, setConfirming] = useState(false);
  const [ad, setAd] = useState<InterstitialAd>();
  const added = useRef(false);

  useEffect(() => {
    let mounted = true;
    let loaded: InterstitialAd | undefined;
    const count = TravelStore.getTravelGroupData().group.length;
    if (AdsCommon.isCanShowAd() && TravelCommon.isGroupAddAdCount(count)) {
      AdsCommon.getInterstitialAd('TravelGroupAdd_InterstitialID', {
        onAdLoaded: (a) => {
          if (!mounted) return a.dispose();
          loaded = a;
          setAd(a);
        },
        onAdFailedToLoad: (error) => LogUtil.log('===== InterstitialAd failed to load: ', error),
      });
    }
    return () => {
      mounted = false;
      // An ad shown after the add disposes of itself once it closes.
      if (!added.current) loaded?.dispose();
    };
  }, []);

  const onEnter = () => {
    if (name === '') {
      AppCommon.showToast(tr('error_msg_travel_add_card_check_input_data_msg'), { milliseconds: 3000 });
      return;
    }
    setConfirming(true);
  };

  const addGroup = () => {
    const group = { groupName: name, isDefault, travelList: [], groupId: TravelStore.newId() };
    if (!TravelStore.appendTravelGroupItem(group)) {
      AppCommon.showToast(tr('error_msg_travel_group_add_fail_msg'), { milliseconds: 3000 });
      return;
    }
    if (isDefault) TravelStore.setDefaultTravelGroupItem(group);
    added.current = true;
  };

  const afterConfirm = () => {
    setConfirming(false);
    if (!added.current) return;
    void AppNavigator.pop();
    if (ad === undefined) return;
    // The ad is shown over the trip planner as the page leaves.
    void AdsCommon.showInterstitialAd(ad);
  };

  return (
    <TravelGroupPageFrame
      testId="travel-group-add-page"
      titleKey="travel_group_app_page_toolbar_title"
      main={{
        label: (
          <>
            {t('text_enter')}
            {ad !== undefined && <span className="tv-ad-tag">{t('text_ads_msg_tag')}</span>}
          </>
        ),
        onClick: onEnter,
        disabled: name === '',
      }}
    >
      <div
        className="tv-form-card"
        style={{ background: appColor('itemBgColor'), borderColor: appColor('line26Color') }}
      >
        <label className="tv-form-row">
          <span className="tv-form-label" style={{ color: appColor('black75') }}>
            {t('text_travel_name_title_short')}
          </span>
          <input
            className="tv-field"
            data-testid="travel-group-name"
            style={{ color: appColor('black85'), borderColor: appColor('line45Color') }}
            value={name}
            placeholder={t('text_input_name_hint')}
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <div className="tv-form-row">
          <span className="tv-form-label" style={{ color: appColor('black75') }}>
            {t('text_default')}
          </span>
          <IonCheckbox
            className="tv-check"
            data-testid="travel-group-default"
            aria-label={t('text_default')}
            checked={isDefault}
            onIonChange={(e: CustomEvent<{ checked: boolean }>) => setDefault(e.detail.checked)}
          />
        </div>
      </div>
      <TravelDialog
        isOpen={isConfirming}
        title={t('travel_group_app_page_toolbar_title')}
        testId="travel-group-add-dialog"
        actions={[{ label: t('text_add'), run: addGroup }, { label: t('text_cancel') }]}
        onClose={afterConfirm}
      >
        <div className="tv-confirm-line" style={{ background: appColor('line12Color') }} />
        <div className="tv-dialog-message tv-clamp-2" style={{ color: appColor('black85') }}>
          {name}
        </div>
        {isDefault && (
          <div className="tv-dialog-message" style={{ color: appColor('black60') }}>
            {t('text_travel_is_default_show_msg')}
          </div>
        )}
      </TravelDialog>
    </TravelGroupPageFrame>
  );
}
