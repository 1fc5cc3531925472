import { appColor } from '../../common/AppColorTypeExtension';
import { type MetroTransferNetwork, metroNetworkTable } from './MetroTransferState';

/** Every station of one network, in table order, code and name; a tap chooses it. */
export function MetroStationChoiceListView({
  network,
  onChoose,
}: {
  network: MetroTransferNetwork;
  onChoose: (station: string) => void;
}) {
  const table = metroNetworkTable(network);
  return (
    <div className="tt-choice-list" data-testid="metro-station-choice-list">
      {table.values.map((station) => (
        <button
          key={station}
          type="button"
          className="tt-choice-row"
          data-station={station}
          style={{ borderBottomColor: appColor('line12Color') }}
          onClick={() => onChoose(station)}
        >
          <span className="tt-choice-code" style={{ color: appColor('black50') }}>
            {table.stationID(station)}
          </span>
          <span className="tt-choice-name" style={{ color: appColor('black85') }}>
            {table.stationName(station)}
          </span>
        </button>
      ))}
    </div>
  );
}
