import { useTranslation } from 'react-i18next';
import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { MetroTaipeiLineCodeTagView } from './MetroTaipeiRouteTagView';
import './metroTaipeiRoute.css';

function TrainTimeBlock({ station, isFirst }: { station: MetroTaipeiStationType; isFirst: boolean }) {
  const { t } = useTranslation();
  return (
    <section
      className="mtr-train-time"
      data-testid={isFirst ? 'metro-taipei-first-trains' : 'metro-taipei-last-trains'}
    >
      <h2 className="mtr-section-title">{t(isFirst ? 'text_metro_first_train_time' : 'text_metro_last_train_time')}</h2>
      {C.trainTimeRows(station, isFirst).map((row) => {
        const name = Name.stationName(row.station);
        return (
          <div key={row.station} className="mtr-train-time-item" data-testid="metro-taipei-train-time">
            <div className="mtr-train-time-row">
              <span className="mtr-train-time-go">{t('text_go_to_single')}</span>
              <MetroTaipeiLineCodeTagView line={Transfer.lineType(row.station)} />
              <span className="mtr-train-time-name" style={{ fontSize: C.trainTimeNameFontSize(name) }}>
                {name}
              </span>
            </div>
            <span className="mtr-train-time-value">{row.time}</span>
          </div>
        );
      })}
    </section>
  );
}

/** The origin's last trains toward each terminal, then its first trains. */
export function MetroTaipeiTrainTimeView({ station }: { station: MetroTaipeiStationType }) {
  return (
    <div className="mtr-train-times">
      <TrainTimeBlock station={station} isFirst={false} />
      <TrainTimeBlock station={station} isFirst={true} />
    </div>
  );
}
