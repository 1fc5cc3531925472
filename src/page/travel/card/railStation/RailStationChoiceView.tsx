import { caretDown, close } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import { type RailAllType, RailAllTypeExtension, RailAllTypeTable } from '../../../../data/enum/app/RailAllType';
import { appLanguage } from '../../../../util/appLanguage';
import { useTranslation } from '../../../../util/i18n';
import { FitText } from '../../../../views/common/FitText';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { useOneAtATime } from '../../../common/useOneAtATime';
import { TravelDialog } from '../../TravelDialog';
import { FormButton, FormCard } from '../forms/TravelFormParts';
import type { RailStationChoice } from './RailStationChoice';
import './railStation.css';

/** Lines a station name may take outside Chinese: long names wrap rather than shrink. */
export const stationNameLines = (name: string, isZh: boolean): 1 | 2 | 3 =>
  isZh ? 1 : name.length > 24 ? 3 : name.length > 8 ? 2 : 1;

/**
 * The choice of a rail station for a card near it: the network selector with its dialog, the
 * station box that opens the network's own picker, and the search button under it.
 */
export function RailStationChoiceView({
  choice,
  textColor,
  buttonColor,
  searchLabelKey,
  onSearch,
  onChosen,
}: {
  choice: RailStationChoice;
  textColor: AppColorType;
  buttonColor: AppColorType;
  searchLabelKey: string;
  onSearch: () => void;
  /** After the traveller chose a network or a station (also the same one again). */
  onChosen: () => void;
}) {
  const { t } = useTranslation();
  const [isChoosingRail, setChoosingRail] = useState(false);
  const oneAtATime = useOneAtATime();
  const isZh = appLanguage.get() === 'Zh';
  const name = choice.stationName;
  const lines = stationNameLines(name, isZh);

  const pickStation = () =>
    void oneAtATime(async () => {
      await choice.pick();
      onChosen();
    });

  const chooseRail = (key: string) => {
    const rail = RailAllTypeTable.byName(key);
    if (rail === undefined || rail === choice.rail) return;
    choice.chooseRail(rail);
    onChosen();
  };

  return (
    <>
      <button
        type="button"
        className="rs-network"
        data-testid="travel-rail-network"
        data-rail={choice.rail}
        style={{ color: appColor(textColor), borderColor: appColor(textColor) }}
        onClick={() => setChoosingRail(true)}
      >
        <span>{t(choice.railTitleKey)}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      <FormCard testId="travel-rail-station-card">
        <div className="rs-label" style={{ color: appColor('black75') }}>
          {t('text_select_station')}
        </div>
        <button
          type="button"
          className="rs-station"
          data-testid="travel-rail-station"
          data-station={choice.station}
          style={{ color: appColor(textColor), borderColor: appColor('line45Color') }}
          onClick={pickStation}
        >
          {lines === 1 ? (
            <FitText text={name} size={22} />
          ) : (
            <span className={`rs-station-lines rs-lines-${lines}`}>{name}</span>
          )}
        </button>
        <FormButton label={t(searchLabelKey)} color={buttonColor} testId="travel-rail-search" onClick={onSearch} />
      </FormCard>
      <TravelDialog
        isOpen={isChoosingRail}
        testId="travel-rail-network-dialog"
        rows={RailAllTypeTable.values.map((rail: RailAllType) => ({
          key: rail,
          label: t(RailAllTypeExtension.title(rail)),
        }))}
        onChoose={chooseRail}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setChoosingRail(false)}
      />
    </>
  );
}

/** The card of a search's result near a rail station: its title, its close icon and its fields. */
export function NearStationResultCard({
  titleKey,
  testId,
  onClose,
  children,
}: {
  titleKey: string;
  testId: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const isZh = appLanguage.get() === 'Zh';
  return (
    <FormCard testId={testId}>
      <div className="rs-result-top">
        <div
          className={`rs-result-title ${isZh ? 'rs-one-line' : 'rs-two-lines'}`}
          style={{ color: appColor('black85') }}
        >
          {t(titleKey)}
        </div>
        <button
          type="button"
          className="rs-close"
          aria-label={t('text_close')}
          style={{ color: appColor('black50') }}
          onClick={onClose}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {children}
    </FormCard>
  );
}
