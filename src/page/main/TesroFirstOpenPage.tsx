import { useEffect, useRef, useState } from 'react';
import { AppColorTypeExtension, appColor } from '../../common/AppColorTypeExtension';
import {
  type InAppStartViewType,
  InAppStartViewTypeTable,
  InAppStartViewTypeExtension as Page,
} from '../../data/enum/app/InAppStartViewType';
import { device } from '../../platform/device';
import { useTranslation } from '../../util/i18n';
import { toCss, withOpacity } from '../../util/MaterialColors';
import { IonButton } from '../../views/ionic/IonButton';
import { IonContent } from '../../views/ionic/IonContent';
import { IonPage } from '../../views/ionic/IonPage';
import { AppNavigator } from '../AppNavigator';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

function FirstOpenContentView({ type, onClose }: { type: InAppStartViewType; onClose?: () => void }) {
  const { t } = useTranslation();
  if (type === 'PageNext') {
    return (
      <div className="tour-page tour-next">
        <h2 className="tour-title big" style={{ color: appColor('black85') }}>
          {t(Page.title(type))}
        </h2>
        <p className="tour-description" style={{ color: appColor('black35') }}>
          {t(Page.description(type))}
        </p>
        <p className="tour-note" style={{ color: appColor('black35') }}>
          {t('tesro_first_open_start_use_note')}
        </p>
        <IonButton className="tour-start" style={{ '--background': appColor('traBaseColor') }} onClick={onClose}>
          {t('tesro_first_open_start_use')}
        </IonButton>
      </div>
    );
  }
  const frame = toCss(withOpacity(AppColorTypeExtension.getColor('traBaseColor'), 0.5));
  const picture = Page.gifName(type, device.platform() === 'android');
  return (
    <div className="tour-page">
      <h2 className="tour-title" style={{ color: appColor('black85') }}>
        {t(Page.title(type))}
      </h2>
      <p className="tour-description" style={{ color: appColor('black35') }}>
        {t(Page.description(type))}
      </p>
      <div className="tour-picture" style={{ borderColor: frame }}>
        {/* Each look its own drawing; the page's look picks one, and only that one loads. */}
        <img className="tour-light" src={`/${picture}`} alt="" loading="lazy" />
        <img className="tour-dark" src={`/${picture.replace(/\.gif$/, '_dark.gif')}`} alt="" loading="lazy" />
      </div>
    </div>
  );
}

/** The first-open tour: seven pages swiped across, left by its own buttons only. */
export function TesroFirstOpenPage() {
  const { t } = useTranslation();
  const pages = InAppStartViewTypeTable.values;
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  useThemeFollowsPlatform();
  useEffect(() => AppNavigator.blockBack(), []);

  const close = () => void AppNavigator.pop();
  const onScroll = () => {
    const el = pager.current;
    if (el) setIndex(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
  };

  return (
    <IonPage data-testid="first-open-page">
      <IonContent style={{ '--background': appColor('bgColor') }} scrollY={false}>
        <div className="tour">
          <header className="tour-header" style={{ borderBottom: `1px solid ${appColor('line12Color')}` }}>
            <h1 style={{ color: appColor('black75') }}>{t('tesro_first_open_page_toolbar_title')}</h1>
            <button type="button" onClick={close} style={{ color: appColor('btnTextColor') }}>
              {t(index < pages.length - 3 ? 'text_skip' : 'text_close')}
            </button>
          </header>
          <div className="tour-pager" ref={pager} onScroll={onScroll} data-testid="tour-pager">
            {pages.map((p) => (
              <FirstOpenContentView key={p} type={p} onClose={p === 'PageNext' ? close : undefined} />
            ))}
          </div>
          <div className="tour-dots" data-testid="tour-dots">
            {pages.map((p, i) => (
              <span
                key={p}
                aria-current={i === index}
                style={{ background: i === index ? appColor('traTextColor') : appColor('black15') }}
              />
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
