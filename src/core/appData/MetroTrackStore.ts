import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiTrackStations } from '../../data/model/appData/TrackRecords';
import { StoreKeys, withSchema } from '../StoreKeys';
import { duplicate, trackList } from './TrackStore';

const taipeiStations = trackList(withSchema(StoreKeys.MetroTaipeiTrackStations, MetroTaipeiTrackStations), 'tracks');
const taipeiID = MetroTaipeiStationTypeByNameExtension.stationID;
const isSameTaipeiStation = (station: MetroTaipeiStationType) => (s: MetroTaipeiStationType) =>
  taipeiID(s) === taipeiID(station);

/** The Taipei metro stations the user follows on the arrival board. */
export const MetroTrackStore = {
  _getMetroTaipeiTrackStations: taipeiStations.read,
  _setMetroTaipeiTrackStations: taipeiStations.write,
  getMetroTaipeiTrackStationsList: taipeiStations.list,
  itExistMetroTaipeiTrackStations: (station: MetroTaipeiStationType) =>
    taipeiStations.has(isSameTaipeiStation(station)),
  appendMetroTaipeiTrackStations(station: MetroTaipeiStationType): void {
    const present = MetroTrackStore.itExistMetroTaipeiTrackStations(station);
    // The station table has no names yet; its member name stands in for one.
    taipeiStations.append(
      station,
      present,
      duplicate('appendMetroTaipeiTrackStations'),
      taipeiID(station),
      ' ',
      station,
    );
  },
  removeMetroTaipeiTrackStations: (station: MetroTaipeiStationType) =>
    taipeiStations.remove(isSameTaipeiStation(station)),
};
