import { useId, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { type RailAlertRecords, TesroAlertCommon } from '../../common/TesroAlertCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MetroNTDLRTApiManager } from '../../core/metro/ntdlrt/MetroNTDLRTApiManager';
import { MetroTMRTApiManager } from '../../core/metro/tmrt/MetroTMRTApiManager';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { TRAOpenData } from '../../core/tdx_api/TRAOpenData';
import { type RailAllType, RailAllTypeExtension, RailAllTypeTable } from '../../data/enum/app/RailAllType';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr, useTranslation } from '../../util/i18n';
import { usePageState } from '../../views/common/usePageState';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { LoadNoticeView } from '../../views/LoadNoticeView';
import { BarPageFrame } from '../common/BarPageFrame';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import '../../theme/tesroAlert.css';

interface AlertLoad<K extends RailAllType> {
  network: K;
  /** Names the load in the log line of a dropped second request. */
  name: string;
  /** The row's new record, or undefined when the source gave no usable answer. */
  ask: () => Promise<RailAlertRecords[K] | undefined>;
}

const load = <K extends RailAllType>(network: K, name: string, ask: AlertLoad<K>['ask']) =>
  ({ network, name, ask }) as unknown as AlertLoad<RailAllType>;

/** A metro whose status is the open-data alert list of its operator, named by the operator's code. */
const metroLoad = (
  network: 'MetroTaipei' | 'MetroTYMC' | 'MetroKRTC' | 'MetroKLRT',
  operator: string,
  get: () => Promise<MRTAlertListResponse | undefined>,
) => load(network, `_get${operator}AlertAPI`, async () => TesroAlertCommon.readMetroAlert(await get()));

/** The eight loads, in the order they start. */
const loads = [
  load('TRA', '_getTRAAlertAPI', async () => TesroAlertCommon.readTRAAlerts(await TRAOpenData.getTRAAlert())),
  load('THSR', '_getTHSRAlertAPI', async () => TesroAlertCommon.readTHSRAlert(await THSROpenData.getTHSRAlert())),
  metroLoad('MetroTaipei', 'TRTC', () => MetroOpenData.getTRTCAlert()),
  metroLoad('MetroTYMC', 'TYMC', () => MetroOpenData.getTYMCAlert()),
  metroLoad('MetroKRTC', 'KRTC', () => MetroOpenData.getKRTCAlert()),
  metroLoad('MetroKLRT', 'KLRT', () => MetroOpenData.getKLRTAlert()),
  load('MetroTMRT', '_getTMRTAlertAPI', async () =>
    TesroAlertCommon.readTMRTStatusLine(await MetroTMRTApiManager.getRailAlert()),
  ),
  load('MetroNTDLRT', '_getNTDLRTAlertAPI', async () =>
    TesroAlertCommon.readNTDLRTStatusText(await MetroNTDLRTApiManager.getRailAlert()),
  ),
];

const noRecords: RailAlertRecords = {
  TRA: [],
  THSR: undefined,
  MetroTaipei: undefined,
  MetroTYMC: undefined,
  MetroTMRT: undefined,
  MetroKRTC: undefined,
  MetroNTDLRT: undefined,
  MetroKLRT: undefined,
};

// A "not provided" status is a lesser message than a real one, so it is set smaller.
const NOT_PROVIDED_MSG = '尚未提供';

function AlertRowView<K extends RailAllType>({
  network,
  isLoading,
  hasFailed,
  record,
}: {
  network: K;
  isLoading: boolean;
  /** The load gave no answer: the row says so rather than waiting. */
  hasFailed: boolean;
  record: RailAlertRecords[K];
}) {
  const { t } = useTranslation();
  const titleId = useId();
  const view = TesroAlertCommon.rowView(network, isLoading, record);
  const msg = view.code === undefined ? '' : TesroAlertCommon.getAlertStatusMsg(view.code);
  return (
    <section className="tesro-alert-row" aria-labelledby={titleId}>
      <div className="tesro-alert-title-line">
        <span className="tesro-alert-rule short" style={{ background: appColor('line12Color') }} />
        <h2 id={titleId} style={{ color: appColor('black85') }}>
          {t(RailAllTypeExtension.title(network))}
        </h2>
        <span className="tesro-alert-rule" style={{ background: appColor('line12Color') }} />
      </div>
      {view.code === undefined && hasFailed && !isLoading ? (
        <LoadNoticeView notice="failed" />
      ) : view.code === undefined ? (
        <div className="tesro-alert-waiting">
          <IonSpinner name="circular" aria-labelledby={titleId} style={{ color: appColor('traBaseColor') }} />
        </div>
      ) : (
        <p
          className={msg === NOT_PROVIDED_MSG ? 'tesro-alert-status not-provided' : 'tesro-alert-status'}
          style={{ color: appColor(TesroAlertCommon.getAlertStatusColor(view.code)) }}
        >
          {`・ ${msg}`}
        </p>
      )}
      {view.details.map((d, i) => (
        // Blocks have no identity beyond their place in the answer.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div className="tesro-alert-detail" key={i}>
          <h3 style={{ color: appColor(network === 'MetroTMRT' ? 'black40' : 'black85') }}>{`－ ${d.heading}`}</h3>
          {d.text !== undefined && <p style={{ color: appColor('black60') }}>{d.text}</p>}
        </div>
      ))}
    </section>
  );
}

type AlertGuardedLoad = GuardedLoad<RailAllType, NonNullable<RailAlertRecords[RailAllType]>>;

/** The current service status of the eight rail networks, each loaded once per opening. */
export function TesroAlertPage({ source }: { source: string }) {
  const [records, setRecords] = useState<RailAlertRecords>(noRecords);
  const { state: rows } = usePageState(
    (host) =>
      Object.fromEntries(
        loads.map((l): [RailAllType, AlertGuardedLoad] => [
          l.network,
          new GuardedLoad({
            name: l.name,
            subject: () => l.network,
            isCurrent: () => true,
            call: () => l.ask(),
            apply: (record) => {
              // A failed load keeps what the row had; the row says it could not be loaded.
              if (record === undefined)
                AppCommon.showToast(tr(RailAllTypeExtension.statusFailKey(l.network)), {
                  isMounted: () => !host.isDisposed(),
                });
              else setRecords((r) => ({ ...r, [l.network]: record }));
            },
            changed: host.changed,
            isDisposed: host.isDisposed,
          }),
        ]),
      ) as Record<RailAllType, AlertGuardedLoad>,
    {
      start: (made) => {
        for (const l of loads) void made[l.network].run();
        SmallRecordsStore.addInAppReviewCount();
        AmplitudePageManager.sendTesroAlertPage(source);
      },
    },
  );

  useThemeFollowsPlatform();

  return (
    <BarPageFrame testId="tesro-alert-page" titleKey="tesro_page_toolbar_title" barColor="traBaseColor">
      <div className="tesro-alert-list">
        {RailAllTypeTable.values.map((network) => (
          <AlertRowView
            key={network}
            network={network}
            isLoading={rows[network].isLoading}
            hasFailed={rows[network].hasFailed}
            record={records[network]}
          />
        ))}
      </div>
    </BarPageFrame>
  );
}
