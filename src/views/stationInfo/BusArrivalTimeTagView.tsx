import { appColor } from '../../common/AppColorTypeExtension';
import type { BusEstimateTimeObj } from '../../data/response/bus/BusEstimateTimeObj';
import { tr } from '../../util/i18n';

type TagLook = {
  color: string;
  background?: string;
  border?: string;
  weight: number;
  size: number;
  padding: number;
};

const redFill = 'rgba(244, 67, 54, 0.85)';
const redLine = '#e57373';
const soonText = '#e53935';
const soonFill = 'rgba(255, 205, 210, 0.8)';
const soonLine = '#ffcdd2';

/** The tag's text and look for one estimate. */
export function busArrivalTag(e: BusEstimateTimeObj | undefined): { text: string; look: TagLook; kind: string } {
  const loading = tr('text_loading');
  const pit = tr('text_bus_pit_stop');
  let text = loading;
  let kind = 'loading';
  if (e?.stopStatus !== undefined) {
    const s = e.stopStatus;
    const seconds = e.estimateTime;
    if (s === 0 && seconds !== undefined) {
      if (seconds > 90) {
        const minutes = Math.floor(seconds / 60);
        text = tr('text_bus_minute_short_format', minutes);
        kind = minutes <= 2 ? 'soon' : 'minutes';
      } else if (seconds !== 0) {
        // A bus past its estimate (below zero) is as good as here: it reads as arriving too.
        text = pit;
        kind = 'pit';
      } else if (e.nextBusTime !== undefined && e.nextBusTime !== '進站中') {
        text = e.nextBusTime;
        kind = 'clock';
      } else {
        text = pit;
        kind = 'pit';
      }
    } else if (s >= 1 && s <= 4) {
      text = tr(
        [
          '',
          'text_bus_no_departure',
          'text_bus_traffic_control',
          'text_bus_last_train_has_passed',
          'text_bus_closed_today',
        ][s],
      );
      kind = `status${s}`;
    }
  }
  const looks: Record<string, TagLook> = {
    loading: { color: appColor('black50'), border: appColor('black20'), weight: 400, size: 15, padding: 15 },
    status1: {
      color: appColor('black75'),
      background: appColor('black5'),
      border: appColor('black20'),
      weight: 400,
      size: text.length === 5 ? 13 : 15,
      padding: 15,
    },
    status2: { color: appColor('black60'), background: appColor('black15'), weight: 600, size: 15, padding: 15 },
    status4: { color: appColor('black60'), border: appColor('black20'), weight: 400, size: 13, padding: 15 },
    pit: { color: '#fff', background: redFill, border: redLine, weight: 600, size: 17, padding: 12 },
    soon: { color: soonText, background: soonFill, border: soonLine, weight: 600, size: 18, padding: 12 },
    clock: { color: appColor('black60'), border: appColor('black20'), weight: 500, size: 19, padding: 12 },
    minutes: {
      color: appColor('black75'),
      background: appColor('black5'),
      border: appColor('black20'),
      weight: 500,
      size: 19,
      padding: 12,
    },
  };
  looks.status3 = looks.status1;
  return { text, look: looks[kind], kind };
}

/** The arrival of a route's next bus: minutes, arriving, a state or a clock time. */
export function BusArrivalTimeTagView({ estimateTimeObj }: { estimateTimeObj: BusEstimateTimeObj | undefined }) {
  const { text, look, kind } = busArrivalTag(estimateTimeObj);
  return (
    <div
      className="si-bus-tag"
      data-kind={kind}
      style={{
        color: look.color,
        background: look.background ?? 'transparent',
        borderColor: look.border ?? 'transparent',
        fontWeight: look.weight,
        fontSize: look.size,
        paddingTop: look.padding,
        paddingBottom: look.padding,
      }}
    >
      {text}
    </div>
  );
}
