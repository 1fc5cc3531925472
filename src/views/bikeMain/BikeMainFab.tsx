import { add, close, listOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';

/**
 * The list's speed dial: the search history (only while there is one) and the trip planner, opening
 * upwards over a dimmed page.
 */
export function BikeMainFab({
  hasHistory,
  onHistory,
  onTravel,
}: {
  hasHistory: boolean;
  onHistory: () => void;
  onTravel: () => void;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const items = [
    ...(hasHistory ? [{ key: 'history', icon: timeOutline, label: t('text_history_query'), run: onHistory }] : []),
    { key: 'travel', icon: listOutline, label: t('text_travel_title'), run: onTravel },
  ];
  return (
    <>
      {open && (
        <button type="button" className="bm-fab-scrim" aria-label={t('text_close')} onClick={() => setOpen(false)} />
      )}
      <div className="bm-fab" data-testid="bike-main-fab">
        {open &&
          items.map((item) => (
            <div key={item.key} className="bm-fab-item">
              <span className="bm-fab-label">{item.label}</span>
              <button
                type="button"
                className="bm-fab-small"
                aria-label={item.label}
                style={{ color: appColor('bikeBaseColor') }}
                onClick={() => {
                  setOpen(false);
                  item.run();
                }}
              >
                <IonIcon icon={item.icon} aria-hidden="true" />
              </button>
            </div>
          ))}
        <button
          type="button"
          className="bm-fab-main"
          aria-expanded={open}
          aria-label={t(open ? 'text_close' : 'text_show_more')}
          style={{ background: appColor('bikeBaseColor') }}
          onClick={() => setOpen((o) => !o)}
        >
          <IonIcon icon={open ? close : add} aria-hidden="true" />
        </button>
      </div>
    </>
  );
}
