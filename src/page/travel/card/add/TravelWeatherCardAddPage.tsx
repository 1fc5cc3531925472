/*
 * Keeps one forecast, city and township choice in component state, beside the name of the row
 * whose dialog is open. A tap on a row opens the shared dialog with that row's options, and the
 * picked key goes through choose, which resets the township when the city changes. The frame gets
 * a single form built from the current choice: the city and township must match before the card
 * can be added, and the record is a copy of the choice.
 */
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { AmplitudeActionManager } from '../../../../core/analytics/AmplitudeActionManager';
import { TWCityTypeExtension, TWTownshipTypeExtension } from '../../../../core/weather/TWTownshipTable';
import type { TWTownshipType } from '../../../../data/enum/weather/TWTownshipType';
import {
  type WeatherCityType,
  WeatherCityTypeExtension,
  WeatherCityTypeTable,
} from '../../../../data/enum/weather/WeatherCityType';
import {
  type WeatherInfoCardType,
  WeatherInfoCardTypeExtension,
  WeatherInfoCardTypeTable,
} from '../../../../data/enum/weather/WeatherInfoCardType';
import type { WeatherCardItemObj } from '../../../../data/model/travel/WeatherCardItemObj';
import { useTranslation } from '../../../../util/i18n';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { TravelDialog } from '../../TravelDialog';
import type { TravelCardEditorProps } from '../TravelCardKinds';
import { TravelCardEditorFrame, type TravelCardForm } from './TravelCardEditorFrame';

/**
 * One name serves as a row's key, as part of its test id and as the mark of which dialog is open.
 */
type Choice = 'info' | 'city' | 'township';

/**
 * A township without a name in the table shows its own id, so the row and the dialog are not left
 * blank.
 */
const townName = (m: TWTownshipType) => TWTownshipTypeExtension.townName(m) ?? m;

/** The forecast, city and township a weather card shows, chosen one after another. */
export interface WeatherCardChoice {
  infoType: WeatherInfoCardType;
  cityType: WeatherCityType;
  /**
   * The type lets any township stand beside any city. Whether the two belong together is checked
   * separately, by isWeatherChoiceValid.
   */
  townshipType: TWTownshipType;
}

/** Another city takes that city's default township; the same city keeps the township chosen. */
export function chooseWeatherCity(choice: WeatherCardChoice, city: WeatherCityType): WeatherCardChoice {
  // Returning the same object matters twice: the chosen township survives, and React sees an
  // unchanged state. Picking Taipei again while another Taipei township is chosen does not go back
  // to the default.
  if (city === choice.cityType) return choice;
  // The spread comes first so that the new city and its township replace the old pair while
  // infoType stays. Setting both in one object means no render sees the new city with the old
  // city's township.
  return { ...choice, cityType: city, townshipType: WeatherCityTypeExtension.townshipDefault(city) };
}

/** Whether the township lies in the city chosen (a stored card may hold a pair that does not). */
export const isWeatherChoiceValid = (choice: WeatherCardChoice): boolean =>
  TWTownshipTypeExtension.cityType(choice.townshipType) === WeatherCityTypeExtension.twCityType(choice.cityType);

/** Edits the forecast, city and township of a weather card (and can add one). */
export function TravelWeatherCardAddPage(props: TravelCardEditorProps) {
  const { t } = useTranslation();
  const { isEdit = false, group, source } = props;
  // An old item counts only in edit mode. When adding, or when the edited item has no
  // byWeatherInfo, this is undefined and the defaults below apply.
  const saved = isEdit ? (props.oldItem as WeatherCardItemObj | undefined)?.byWeatherInfo : undefined;
  // The initializer runs on mount only, so a later render with other props does not overwrite what
  // the user has chosen.
  const [choice, setChoice] = useState<WeatherCardChoice>(
    () =>
      saved ?? {
        infoType: 'WeatherNow',
        cityType: 'Taipei',
        townshipType: WeatherCityTypeExtension.townshipDefault('Taipei'),
      },
  );
  // Undefined means that no dialog is open.
  const [open, setOpen] = useState<Choice>();

  const rows: { key: Choice; labelKey: string; value: string }[] = [
    { key: 'info', labelKey: 'text_weather_info_type', value: WeatherInfoCardTypeExtension.cardName(choice.infoType) },
    { key: 'city', labelKey: 'text_weather_city_type', value: WeatherCityTypeExtension.cityName(choice.cityType) },
    { key: 'township', labelKey: 'text_weather_township_type', value: townName(choice.townshipType) },
  ];

  // The keys returned here come back to choose as plain strings, so each case must list values of
  // the type that choose casts to for the same row.
  const options = (which: Choice | undefined) => {
    switch (which) {
      case 'info':
        return WeatherInfoCardTypeTable.values.map((m) => ({
          key: m,
          label: WeatherInfoCardTypeExtension.cardName(m),
        }));
      case 'city':
        return WeatherCityTypeTable.values.map((m) => ({ key: m, label: WeatherCityTypeExtension.cityName(m) }));
      case 'township':
        // The townships are read from the city chosen now, so the list follows a city change
        // without being stored.
        return TWCityTypeExtension.townships(WeatherCityTypeExtension.twCityType(choice.cityType)).map((m) => ({
          key: m,
          label: townName(m),
        }));
      // Reached while the dialog is closed, when it still needs a list for its rows.
      default:
        return [];
    }
  };

  // Each branch updates from the latest state rather than the rendered one. Only the city goes
  // through chooseWeatherCity, because only a new city can make the chosen township wrong.
  const choose = (which: Choice, key: string) => {
    if (which === 'info') setChoice((c) => ({ ...c, infoType: key as WeatherInfoCardType }));
    else if (which === 'city') setChoice((c) => chooseWeatherCity(c, key as WeatherCityType));
    else setChoice((c) => ({ ...c, townshipType: key }));
  };

  const summary = (labelKey: string, value: string) => (
    <div className="tv-clamp-2 tv-confirm-text" style={{ color: appColor('black85') }}>
      {`${t(labelKey)} -  ${value}`}
    </div>
  );

  const form: TravelCardForm<'Weather'> = {
    view: (
      <div
        className="tv-form-card"
        style={{ background: appColor('itemBgColor'), borderColor: appColor('line26Color') }}
      >
        {rows.map((row) => (
          <div key={row.key} className="tv-form-row">
            <span className="tv-form-label" style={{ color: appColor('black75') }}>
              {t(row.labelKey)}
            </span>
            <button
              type="button"
              className="tv-field tv-field-button tv-choice"
              data-testid={`travel-weather-${row.key}`}
              style={{ color: appColor('traTextColor'), borderColor: appColor('line45Color') }}
              onClick={() => setOpen(row.key)}
            >
              <span>{row.value}</span>
              <IonIcon icon={caretDown} aria-hidden="true" />
            </button>
          </div>
        ))}
      </div>
    ),
    canAdd: isWeatherChoiceValid(choice),
    // Three choices fill two lines: the forecast has its own, and the city and township share the
    // second, joined by "・" under the city's label.
    confirm: () => ({
      height: 140,
      body: (
        <div className="tv-confirm-memo">
          <div className="tv-confirm-line" style={{ background: appColor('line12Color') }} />
          {summary('text_weather_info_type', WeatherInfoCardTypeExtension.cardName(choice.infoType))}
          {summary(
            'text_weather_city_type',
            `${WeatherCityTypeExtension.cityName(choice.cityType)}・${townName(choice.townshipType)}`,
          )}
        </div>
      ),
    }),
    // The spread hands out a new object, so changing the record does not touch the component's
    // state.
    record: () => ({ subTypeID: 'ByWeatherInfo', byWeatherInfo: { ...choice } }),
    sendAction: () =>
      AmplitudeActionManager.sendTravelWeatherCardAddAction({ isEdit, groupName: group.groupName, from: source }),
  };

  // With no dialog open nothing matches, and the title falls back to an empty text.
  const picking = rows.find((r) => r.key === open);
  return (
    <>
      <TravelCardEditorFrame
        kind="Weather"
        props={props}
        testId="travel-weather-card-add-page"
        forms={{ ByWeatherInfo: form }}
      />
      <TravelDialog
        isOpen={open !== undefined}
        title={picking ? t(picking.labelKey) : ''}
        testId="travel-weather-choice-dialog"
        wide
        rows={options(open)}
        onChoose={(key) => open && choose(open, key)}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setOpen(undefined)}
      />
    </>
  );
}
