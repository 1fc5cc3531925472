import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import { MetroStationChoiceListView } from '../../views/transferTabs/MetroStationChoiceListView';
import { type MetroTransferNetwork, metroNetworkTable } from '../../views/transferTabs/MetroTransferState';
import { AppNavigator } from '../AppNavigator';
import { PlaceholderPage } from './PlaceholderPage';

// The metro tabs of the railway and high-speed-rail train pages open the networks' pages, which
// land with the metro steps; until then these frames stand in for them.

const testIdOf = (network: MetroTransferNetwork) => `metro-${network.toLowerCase()}-route-page`;

/** The network's route page (the airport metro's train list, from a date and time) with the route. */
export function MetroRoutePlaceholder({
  network,
  startStation,
  endStation,
  trainDate,
  trainTime,
}: {
  network: MetroTransferNetwork;
  startStation: string;
  endStation: string;
  trainDate?: string;
  trainTime?: string;
}) {
  const table = metroNetworkTable(network);
  const route = `${table.stationName(startStation)} → ${table.stationName(endStation)}`;
  const from = [trainDate, trainTime].filter((t) => t).join(' ');
  return (
    <PlaceholderPage
      testId={testIdOf(network)}
      titleKey={route}
      barColor={MetroTypeExtension.appBarColor(table.metroType)}
    >
      {from !== '' && (
        <p className="placeholder-note" data-testid="metro-route-from" style={{ color: appColor('black60') }}>
          {from}
        </p>
      )}
    </PlaceholderPage>
  );
}

/** The network's station picker in its single-station mode: a tap closes it with {"MetroStationType": station}. */
export function MetroStationChoicePage({ network }: { network: MetroTransferNetwork }) {
  return (
    <PlaceholderPage
      testId="metro-station-choice-page"
      titleKey="text_metro_arrival_station"
      barColor={MetroTypeExtension.appBarColor(metroNetworkTable(network).metroType)}
    >
      <MetroStationChoiceListView
        network={network}
        onChoose={(station) => void AppNavigator.pop({ MetroStationType: station })}
      />
    </PlaceholderPage>
  );
}
