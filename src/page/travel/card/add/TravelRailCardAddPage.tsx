/*
 * Draws an editor page around one RailCardEditorState, built from the network and the props and
 * started before the first render reads it. Each of the four sub types gets a form whose view and
 * confirm body read that state, and whose add check, record and analytics action ask it with the
 * sub type as key. The frame receives the finished forms, so this code holds no field values
 * itself.
 */
import type { ReactNode } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../../common/AppCommon';
import { tr } from '../../../../util/i18n';
import { AppDatePicker, AppTimePicker } from '../../../../views/AppPickers';
import { usePageState } from '../../../../views/common/usePageState';
import { type RailCardEditorProps, RailCardEditorState, type RailCardState } from '../rail/RailCardEditorState';
import type { RailCardNetwork, RailCardType, RailTrainInfo } from '../rail/RailCardNetwork';
import { RailODStationsConfirmView, RailODStationsFormView } from '../rail/RailODStationsFormView';
import { RailODTrainConfirmView, RailODTrainFormView } from '../rail/RailODTrainFormView';
import { RailStationTrainConfirmView, RailStationTrainFormView } from '../rail/RailStationTrainFormView';
import { RailTrainNoConfirmView, RailTrainNoFormView } from '../rail/RailTrainNoFormView';
import type { RailStop } from '../rail/railCardRules';
import { TravelCardEditorFrame, type TravelCardForm } from './TravelCardEditorFrame';
import type { TravelKindRecordBody } from './travelCardSave';

type RailKind = 'TRA' | 'THSR';

/**
 * The editor of a railway or high-speed-rail card, configured by its network: four forms over
 * one set of fields, so a traveller moving between the tabs finds each form as it was left.
 */
export function TravelRailCardAddPage<S extends string, I extends RailTrainInfo, P extends RailStop, Pair>({
  network,
  props,
}: {
  network: RailCardNetwork<S, I, P, Pair>;
  /**
   * Two readers take these props: the state gets them unchanged, while the frame gets a copy with
   * cardType cleared when startStation is undefined.
   */
  props: RailCardEditorProps<S>;
}) {
  const { state } = usePageState(
    (host) => {
      const made = new RailCardEditorState(network, props, {
        ...host,
        // The state passes a translation key, translated here when the toast is shown. The
        // isMounted check turns false once the host is disposed, so the toast can tell that its
        // page has gone.
        toast: (key, milliseconds) =>
          AppCommon.showToast(tr(key), { milliseconds, isMounted: () => !host.isDisposed() }),
        pickDate: (initial, firstDay) => AppDatePicker.show(initial, firstDay),
        pickTime: (date, time) => AppTimePicker.show(date, time),
      });
      // The first view already shows the defaults, the saved card or the train page's train.
      made.start();
      return made;
    },
    { start: (_made, host) => host.changed() },
  );

  // The forms read the fields alone, whatever the network's record types.
  const shared = state as unknown as RailCardState;
  // canAdd is worked out during render, while record and sendAction are functions that read the
  // state when called. A field change must therefore cause a render before canAdd follows it.
  const form = (
    sub: RailCardType,
    view: ReactNode,
    confirm: () => ReturnType<TravelCardForm<RailKind>['confirm']>,
  ) => ({
    view,
    canAdd: state.canAdd(sub),
    confirm,
    // The cast goes through unknown, so the type checker does not compare the network's record
    // with the body the frame takes. A change to either shape has to be matched by hand.
    record: () => state.record(sub) as unknown as TravelKindRecordBody<RailKind>,
    sendAction: ({ isShowAds }: { isShowAds: boolean }) => network.sendAction(state.action(sub, isShowAds)),
  });
  // Typing this as a Record over RailCardType makes a missing sub type a compile error. Only
  // ByODTrain can carry a footer, and the property is left out altogether when the network has no
  // note key.
  const forms: Record<RailCardType, TravelCardForm<RailKind>> = {
    ByODTrain: {
      ...form('ByODTrain', <RailODTrainFormView state={shared} />, () => ({
        height: 180,
        body: <RailODTrainConfirmView state={shared} />,
      })),
      ...(network.odTrainNoteKey === undefined
        ? {}
        : {
            footer: (
              <p className="trc-note" style={{ color: appColor('black50') }}>
                {tr(network.odTrainNoteKey)}
              </p>
            ),
          }),
    },
    ByTrainNo: form('ByTrainNo', <RailTrainNoFormView state={shared} />, () => ({
      height: network.trainNoConfirmHeight,
      body: <RailTrainNoConfirmView state={shared} />,
    })),
    ByStationTrain: form('ByStationTrain', <RailStationTrainFormView state={shared} />, () => ({
      height: 120,
      body: <RailStationTrainConfirmView state={shared} />,
    })),
    ByODStations: form('ByODStations', <RailODStationsFormView state={shared} />, () => ({
      height: 50,
      body: <RailODStationsConfirmView count={state.pairs.length} />,
    })),
  };

  // A train page that named no boarding station prefills nothing, not even its sub type.
  const frameProps = props.startStation === undefined ? { ...props, cardType: undefined } : props;
  // The spinner needs both conditions: a network with showsSearchSpinner false shows none even
  // while isSearching is true.
  return (
    <TravelCardEditorFrame
      kind={network.kind}
      props={frameProps}
      testId={network.testId}
      isLoading={network.showsSearchSpinner && state.isSearching}
      loadingAt="center"
      forms={forms}
    />
  );
}
