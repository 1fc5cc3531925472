import { type ReactNode, useState } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../../common/AppCommon';
import { AmplitudeActionManager } from '../../../../core/analytics/AmplitudeActionManager';
import { type MetroType, MetroTypeExtension } from '../../../../data/enum/metro/MetroType';
import { type MetroCardType, MetroCardTypeExtension } from '../../../../data/enum/travel/MetroCardType';
import { tr, useTranslation } from '../../../../util/i18n';
import { usePageState } from '../../../../views/common/usePageState';
import { MetroNetworkOpeners } from '../../../common/MetroNetworkOpeners';
import { useOneAtATime } from '../../../common/useOneAtATime';
import { TravelDialog } from '../../TravelDialog';
import { type TravelMetroCardAddPageProps, TravelMetroCardEditorState } from '../metro/TravelMetroCardEditorState';
import { type TravelCardConfirm, TravelCardEditorFrame, type TravelCardForm } from './TravelCardEditorFrame';
import { MetroBoardForm, type MetroFormActions, MetroRouteForm, MetroTimetableForm } from './TravelMetroCardForms';
import { travelTimeChoiceText } from './TravelTimetableRows';

export type { TravelMetroCardAddPageProps } from '../metro/TravelMetroCardEditorState';

const TOAST_CHECK_MS = 3000;

type SendMetroCard = Parameters<typeof AmplitudeActionManager.sendTravelMetroCardAddAction>[0];

/**
 * Adds a metro card to a group or saves an edited one: a route with its travel time (five
 * networks), the live board of a station (three networks) or an airport-metro timetable search.
 * A route page opens it on its route, whose time it asks at once.
 */
export function TravelMetroCardAddPage(props: TravelMetroCardAddPageProps) {
  const { t } = useTranslation();
  const { isEdit = false, isByTrainAdd = false, group, source } = props;
  const {
    state,
    isMounted,
    redraw: rebuild,
  } = usePageState(
    (host) =>
      new TravelMetroCardEditorState(props, {
        ...host,
        showFailure: (key) => AppCommon.showToast(tr(key), { isMounted: () => !host.isDisposed() }),
      }),
    { start: (s) => s.start() },
  );
  const [choosing, setChoosing] = useState<MetroCardType>();
  const oneAtATime = useOneAtATime();

  const on: MetroFormActions = {
    changed: rebuild,
    chooseNetwork: (sub) => setChoosing(sub),
    pickStation: (sub, isEnd) =>
      void oneAtATime(async () => {
        const { network, ask } = state.pickerAsk(sub, isEnd);
        const result = await MetroNetworkOpeners.pickStation(network, ask);
        if (!isMounted()) return;
        state.applyPick(sub, isEnd, result);
        rebuild();
      }),
    askRouteTime: () => {
      if (!state.canAdd('ByODInfo', { isOnlyMetro: true })) {
        AppCommon.showToast(tr('error_msg_travel_add_card_check_input_data_msg'), { milliseconds: TOAST_CHECK_MS });
        return;
      }
      state.routeTime.ask();
    },
  };

  const networkTitle = (sub: MetroCardType) => t(MetroTypeExtension.titleHeaderName(state.networks[sub]));
  const line = <div className="tv-confirm-line" style={{ background: appColor('line12Color') }} />;
  const text = (value: string, color: Parameters<typeof appColor>[0] = 'black85') => (
    <div className="tv-clamp-2 tv-confirm-text" style={{ color: appColor(color) }}>
      {value}
    </div>
  );
  const names = (sub: MetroCardType, arrow: string) =>
    `${state.stationName(sub, false)}${arrow}${state.stationName(sub, true)}`;

  const sendAction = (sub: MetroCardType, isShowAds: boolean) => {
    const network = state.networks[sub];
    const hasEnd = sub !== 'ByStationTrain';
    AmplitudeActionManager.sendTravelMetroCardAddAction({
      metroType: network,
      start: state.station(sub, false),
      startName: state.stationName(sub, false),
      end: hasEnd ? state.station(sub, true) : undefined,
      endName: hasEnd ? state.stationName(sub, true) : '',
      isNow: state.trainTimeType === 0,
      trainTime: state.trainTime,
      isShowAds,
      isEdit,
      isByTrainAdd,
      cardType: sub,
      groupName: group.groupName,
      from: source,
    } as SendMetroCard);
  };

  const form = (sub: MetroCardType, view: ReactNode, confirm: () => TravelCardConfirm) =>
    ({
      view,
      canAdd: state.canAdd(sub),
      confirm,
      record: () => state.record(sub),
      sendAction: ({ isShowAds }) => sendAction(sub, isShowAds),
    }) satisfies TravelCardForm<'Metro'>;

  const forms: Record<MetroCardType, TravelCardForm<'Metro'>> = {
    ByODInfo: form('ByODInfo', <MetroRouteForm state={state} on={on} />, () => ({
      height: 150,
      body: (
        <div className="tv-confirm-memo">
          {line}
          {text(networkTitle('ByODInfo'), 'metroTaipeiTextColor')}
          {text(names('ByODInfo', '  →  '))}
        </div>
      ),
    })),
    ByStationTrain: form('ByStationTrain', <MetroBoardForm state={state} on={on} />, () => ({
      height: 80,
      body: (
        <div className="tv-confirm-memo">
          {line}
          {text(`${networkTitle('ByStationTrain')} - ${state.stationName('ByStationTrain', false)}`)}
        </div>
      ),
    })),
    ByODTrain: form('ByODTrain', <MetroTimetableForm state={state} on={on} />, () => ({
      height: 240,
      body: (
        <div className="tv-confirm-memo">
          {line}
          {text(networkTitle('ByODTrain'), 'metroTaipeiTextColor')}
          {text(names('ByODTrain', ' → '))}
          {text(
            `${t(state.isArrival ? 'text_arrival' : 'text_departure')} | ${travelTimeChoiceText(
              state.trainTimeType,
              state.trainTime,
            )}`,
            'black60',
          )}
          {text(`${t('text_optional')} | ${state.trainDate}`, 'black60')}
        </div>
      ),
    })),
  };

  return (
    <>
      <TravelCardEditorFrame kind="Metro" props={props} testId="travel-metro-card-add-page" forms={forms} />
      <TravelDialog
        isOpen={choosing !== undefined}
        title={choosing === undefined ? '' : MetroCardTypeExtension.cardName(choosing)}
        testId="travel-metro-network-dialog"
        rows={(choosing === undefined ? [] : MetroCardTypeExtension.supportMetro(choosing)).map((m) => ({
          key: m,
          label: t(MetroTypeExtension.titleHeaderName(m)),
        }))}
        onChoose={(key) => {
          if (choosing === undefined) return;
          state.chooseNetwork(choosing, key as MetroType);
          rebuild();
        }}
        actions={[{ label: t('text_cancel') }]}
        onClose={() => setChoosing(undefined)}
      />
    </>
  );
}
