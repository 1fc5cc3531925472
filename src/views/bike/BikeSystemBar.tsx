import { appColor } from '../../common/AppColorTypeExtension';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import { BikeSystemTypeExtension } from '../../data/enum/bike/BikeSystemType';
import { tr, useTranslation } from '../../util/i18n';

/** The 1.0 / 2.0 switches of a city of both systems, or the city's one system. */
export function BikeSystemBar({
  state,
  onToggle,
  end,
}: {
  state: { cityType: BikeCityType; isToggleOn: (s: 'Type1' | 'Type2') => boolean };
  onToggle: (s: 'Type1' | 'Type2') => void;
  end?: string;
}) {
  const { t } = useTranslation();
  const citySystem = BikeCityTypeExtension.systemType(state.cityType);
  const label = (s: 'Type1' | 'Type2') => BikeSystemTypeExtension.typeName(s).replace('YouBike ', '');
  return (
    <div className="bk-bottom-bar" style={{ background: appColor('bikeBaseColor') }}>
      {citySystem === 'All' ? (
        <>
          <span>{t('bike_system_symbol')}</span>
          {(['Type1', 'Type2'] as const).map((s) => (
            <button
              key={s}
              type="button"
              className={`bk-toggle${state.isToggleOn(s) ? ' bk-toggle-on' : ''}`}
              aria-pressed={state.isToggleOn(s)}
              onClick={() => onToggle(s)}
            >
              {label(s)}
            </button>
          ))}
        </>
      ) : (
        <span>{tr('bike_system_symbol_format', BikeSystemTypeExtension.typeName(citySystem))}</span>
      )}
      {end && <span className="bk-bottom-end">{end}</span>}
    </div>
  );
}
