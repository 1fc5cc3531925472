/*
 * Turns the search near a rail station into a card form for the editor's frame, with a result
 * panel for the bike system and the nearby stations. The search result held by BikeNearStationForm
 * drives the panel: without one nothing is drawn, and with one the user may change the system or
 * open the list of rows. The confirm body and the record read the same form, while the analytics
 * event also takes the stations of the by-name form.
 */
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../../../../common/AppColorTypeExtension';
import { BikeCommon } from '../../../../../common/BikeCommon';
import { AmplitudeActionManager } from '../../../../../core/analytics/AmplitudeActionManager';
import { BikeSystemTypeExtension } from '../../../../../data/enum/bike/BikeSystemType';
import { appLanguage } from '../../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../../util/i18n';
import { IonIcon } from '../../../../../views/ionic/IonIcon';
import { TravelDialog } from '../../../TravelDialog';
import { ConfirmBody } from '../../forms/TravelFormParts';
import { NearStationResultCard } from '../../railStation/RailStationChoiceView';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { cardSaveEvent } from '../cardSaveEvent';
import { NearListDialog, NearStationFields } from '../NearStationFields';
import type { TravelCardForm } from '../TravelCardEditorFrame';
import { type BikeNearStationForm, systemsOf } from './BikeNearStationForm';
import { stationEventText } from './BikeStationNameFields';
import type { BikeStationNameForm } from './BikeStationNameForm';

/** A nearby station's row: "[2.0] " before the name of a second-generation station. */
export const nearbyStationLabel = (name: string, serviceType: number | undefined): string =>
  name !== '' && serviceType === 2 ? `[2.0] ${name}` : name;

/**
 * The system button is active only where the form allows a choice, and its caret appears on the
 * same condition. The panel keeps just the open dialog in its own state; the result, system and
 * rows stay in the form, so they are the same values that get stored.
 */
function BikeNearStationResult({ form }: { form: BikeNearStationForm }) {
  const { t } = useTranslation();
  // One value for both dialogs means they cannot be open together; undefined closes both.
  const [dialog, setDialog] = useState<'systems' | 'stations'>();
  const held = form.search.result;
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and a return above useState would change their number as soon as a result arrived.
  if (held === undefined) return null;
  // Read once for both uses: the "more" button opens the list only when there is at least one row,
  // and the dialog draws the same rows. A row without a distance shows "-", while a distance of 0
  // is still shown as a number.
  const rows = form.nearbyRows;
  return (
    <NearStationResultCard
      titleKey="text_bike_nearby_station"
      testId="travel-bike-near-result"
      onClose={() => form.search.close()}
    >
      <div className="tf-result-row">
        <div className="tf-system">
          <span className="tf-label" style={{ color: appColor('black75') }}>
            {t('text_bike_system_type')}
          </span>
          <button
            type="button"
            className="tf-select"
            data-testid="travel-bike-system"
            data-system={held.system}
            disabled={!form.canChooseSystem}
            style={{ color: appColor('bikeTextColor') }}
            onClick={() => form.canChooseSystem && setDialog('systems')}
          >
            <span>{`${BikeSystemTypeExtension.segTitleName(held.system)} `}</span>
            {form.canChooseSystem && <IonIcon icon={caretDown} aria-hidden="true" />}
          </button>
        </div>
        <button
          type="button"
          className="ti-text-button tf-text-button"
          data-testid="travel-bike-near-more"
          style={{ color: appColor('btnTextColor') }}
          onClick={() => rows.length > 0 && setDialog('stations')}
        >
          {t('text_show_bike_station_more')}
        </button>
      </div>
      <TravelDialog
        isOpen={dialog === 'systems'}
        title={t('text_bike_nearby_station')}
        testId="travel-bike-system-dialog"
        rows={systemsOf(held.city).map((s) => ({ key: s, label: BikeSystemTypeExtension.segTitleName(s) }))}
        onChoose={(key) => {
          // The dialog gives back a plain string. Looking it up among the city's systems yields a
          // properly typed value without a cast, and a key that matches none changes nothing.
          const system = systemsOf(held.city).find((s) => s === key);
          if (system !== undefined) form.chooseSystem(system);
        }}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setDialog(undefined)}
      />
      <NearListDialog
        isOpen={dialog === 'stations'}
        title={t('text_bike_nearby_station')}
        testId="travel-bike-near-dialog"
        actionLabel={t('text_cancel')}
        onClose={() => setDialog(undefined)}
      >
        {rows.map((s, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows only show, and never reorder while shown.
            key={i}
            className="tf-near-row"
            data-testid="travel-bike-near-row"
            style={{ color: appColor('black85'), borderBottomColor: appColor('line12Color') }}
          >
            <span className="tv-dialog-row-label">
              {nearbyStationLabel(BikeCommon.getDisplayName(s), s.bikeStation?.serviceType)}
            </span>
            <span className="tv-dialog-row-end" style={{ color: appColor('black50') }}>
              {s.distance === undefined ? '-' : tr('text_meter_format', s.distance)}
            </span>
          </div>
        ))}
      </NearListDialog>
    </NearStationResultCard>
  );
}

/** The font size of the confirm dialog's station line: long Chinese lines a step smaller. */
export const titleLineSize = (line: string, isZh: boolean): number => (!isZh ? 18 : line.length > 13 ? 20 : 22);

/** The bike card of the stations near a rail station, as the editor's frame shows and stores it. */
export function bikeNearStationCardForm(
  form: BikeNearStationForm,
  byName: BikeStationNameForm,
  props: TravelCardEditorProps,
): TravelCardForm<'Bike'> {
  // canAdd is a value taken at render, whereas confirm, record and sendAction read the forms at
  // the moment they are called.
  return {
    view: (
      <NearStationFields
        form={form}
        textColor="bikeTextColor"
        buttonColor="bikeBaseColor"
        searchLabelKey="text_bike_station_info_search"
        result={<BikeNearStationResult form={form} />}
      />
    ),
    canAdd: form.canAdd,
    // The line and the system are read together when the dialog is asked for, so it shows the form
    // as it stands then.
    confirm: () => {
      // The font size depends on this line's length in Chinese only: 13 characters give 22, 14
      // give 20, and other languages get 18 at any length.
      const line = form.choice.titleLine;
      // Without a search result there is no system, and the confirm body shows an empty text in
      // its place.
      const system = form.search.result?.system;
      return {
        height: 125,
        body: (
          <ConfirmBody>
            <div
              className="tv-clamp-2"
              style={{ color: appColor('black85'), fontSize: titleLineSize(line, appLanguage.get() === 'Zh') }}
            >
              {line}
            </div>
            <div>
              <span style={{ color: appColor('black50') }}>{tr('text_bike_system_type')}</span>{' '}
              <b style={{ color: appColor('bikeTextColor') }}>
                {system === undefined ? '' : BikeSystemTypeExtension.segTitleName(system)}
              </b>
            </div>
          </ConfirmBody>
        ),
      };
    },
    // Only the near-station form goes into the record; the by-name form has no part in what is
    // stored.
    record: () => ({ subTypeID: 'ByTrainStation', byTrainStation: form.record() }),
    // The event mixes two sources: the station list comes from the by-name form, and the rail
    // type, station id and name come from this form's choice. cardSaveEvent is spread last, so its
    // fields would win over any of the same name.
    sendAction: ({ isShowAds }) =>
      AmplitudeActionManager.sendTravelBikeCardAddAction({
        // The event counts the stations the by-name form holds, whatever the sub type.
        stations: byName.bikeStationList.map(stationEventText),
        railType: form.choice.rail,
        stationUID: form.choice.stationID,
        stationName: form.choice.stationName,
        ...cardSaveEvent(props, 'ByTrainStation', isShowAds),
      }),
  };
}
