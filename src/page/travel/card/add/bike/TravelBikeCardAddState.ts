import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import { BikeCardItemObj } from '../../../../../data/model/travel/BikeCardItemObj';
import type { TravelCardEditorProps } from '../../TravelCardKinds';
import { BikeNearStationForm, type BikeNearStationHost } from './BikeNearStationForm';
import { BikeStationNameForm } from './BikeStationNameForm';

/** What the bike station page opens the editor with, besides what every editor is given. */
export interface TravelBikeCardAddPageProps extends TravelCardEditorProps {
  /** The station the card starts with. */
  bikeStation?: BikeStationAvailabilityObj;
}

/** The bike card editor's two forms, each keeping its fields while the traveller switches tabs. */
export class TravelBikeCardAddState {
  readonly stationName: BikeStationNameForm;
  readonly nearStation: BikeNearStationForm;

  constructor(
    private readonly props: TravelBikeCardAddPageProps,
    host: BikeNearStationHost,
  ) {
    this.stationName = new BikeStationNameForm(host);
    this.nearStation = new BikeNearStationForm(host);
  }

  get isLoading(): boolean {
    return this.nearStation.search.isLoading;
  }

  /** Fills the forms from the card being edited, or lists the station the station page gave. */
  start(): void {
    const { props } = this;
    const saved = props.isEdit === true ? (props.oldItem as BikeCardItemObj | undefined) : undefined;
    if (saved !== undefined) {
      const sub = BikeCardItemObj.subType(saved);
      if (sub === 'ByStationName' && saved.byStationName) {
        this.stationName.restore(saved.byStationName.bikeStations);
      } else if (sub === 'ByTrainStation' && saved.byTrainStation) {
        this.nearStation.restore(saved.byTrainStation);
      }
      return;
    }
    const station = props.bikeStation;
    if (props.isByTrainAdd === true && (props.cardType ?? 'ByStationName') === 'ByStationName' && station) {
      this.stationName.prefill(station);
    }
  }
}
