import type { AppColorType } from '../data/enum/app/AppColorType';
import type { RailAllType } from '../data/enum/app/RailAllType';
import type { MRTAlertListResponse } from '../data/response/metro/MRTAlertListResponse';
import type { AlertObj } from '../data/response/rail/AlertObj';
import type { AlertInfoObj } from '../data/response/thsr/AlertInfoObj';
import type { TRAAlertListResponse } from '../data/response/tra/TRAAlertListResponse';
import { tr } from '../util/i18n';

/** The operators' own words for normal service and for the hours without trains. */
const OPERATOR_NORMAL_TITLE = '正常營運';
const TYMC_NO_SERVICE_HOURS = '非營運時間';
const TMRT_NORMAL_PHRASE = '全線正常營運';
const NTDLRT_NORMAL_PHRASE = '全線正常運作';
/** An operator's status line is a sentence or two; anything longer is cut so a row stays a row. */
const MAX_OPERATOR_STATUS_CHARS = 200;

/** What each network's row holds: every current railway alert, one record for the others. */
export interface RailAlertRecords {
  TRA: AlertObj[];
  THSR: AlertInfoObj | undefined;
  MetroTaipei: AlertObj | undefined;
  MetroTYMC: AlertObj | undefined;
  MetroTMRT: AlertObj | undefined;
  MetroKRTC: AlertObj | undefined;
  MetroNTDLRT: AlertObj | undefined;
  MetroKLRT: AlertObj | undefined;
}

/** One block under a status line: a heading and an optional text. */
export interface AlertDetail {
  heading: string;
  text?: string;
}

/** What a row shows: a status code (none while it waits) and its detail blocks. */
export interface RailAlertRowView {
  code?: number;
  details: AlertDetail[];
}

const clip = (text: string) =>
  [...text].length > MAX_OPERATOR_STATUS_CHARS ? `${[...text].slice(0, MAX_OPERATOR_STATUS_CHARS).join('')}…` : text;
const present = (text: string | undefined): text is string => text !== undefined && text !== '';
const normalTitle = () => tr('tesro_alert_status_normal');

function normalRecord(): AlertObj {
  return { title: normalTitle(), status: 1 };
}

/** The block of a one-record network, or none when the record is missing or says nothing. */
function metroView(
  alert: AlertObj | undefined,
  hidden: (title: string) => boolean,
  text: (description: string | undefined) => string | undefined,
): RailAlertRowView {
  if (alert?.status === undefined || !present(alert.title) || hidden(alert.title))
    return { code: alert?.status, details: [] };
  return { code: alert.status, details: [{ heading: alert.title, text: text(alert.description) }] };
}

const textWhenPresent = (description: string | undefined) => (present(description) ? description : undefined);
const isNormalTitle = (title: string) => title === normalTitle() || title === OPERATOR_NORMAL_TITLE;

const views: { [K in RailAllType]: (record: RailAlertRecords[K]) => RailAlertRowView } = {
  TRA: (alerts) => {
    const code = alerts[0]?.status;
    if (code === undefined) return { details: [] };
    const details = alerts
      .filter((a): a is AlertObj & { title: string } => present(a.title) && a.title !== normalTitle())
      .map((a) => ({ heading: a.title, text: textWhenPresent(a.description) }));
    return { code, details };
  },
  THSR: (alert) => {
    if (alert?.level === undefined || alert.level === 1 || !present(alert.title))
      return { code: alert?.level, details: [] };
    return { code: alert.level, details: [{ heading: alert.title, text: textWhenPresent(alert.description) }] };
  },
  MetroTaipei: (alert) => metroView(alert, isNormalTitle, textWhenPresent),
  MetroKRTC: (alert) => metroView(alert, isNormalTitle, textWhenPresent),
  MetroKLRT: (alert) => metroView(alert, isNormalTitle, textWhenPresent),
  // The translated normal title is hidden too, or the normal record would show in English.
  MetroTYMC: (alert) =>
    metroView(alert, isNormalTitle, (d) => (d === TYMC_NO_SERVICE_HOURS ? undefined : textWhenPresent(d))),
  // The operator's remark is the block; its status phrase is already the status line.
  MetroTMRT: (alert) => {
    if (alert?.status === undefined || alert.title === undefined || !present(alert.description))
      return { code: alert?.status, details: [] };
    return { code: alert.status, details: [{ heading: alert.description }] };
  },
  MetroNTDLRT: (alert) =>
    metroView(
      alert,
      (title) => title === normalTitle(),
      () => undefined,
    ),
};

export const TesroAlertCommon = {
  /** 0 stopped, 2 exception, anything else normal. */
  getAlertStatusColor(code?: number): AppColorType {
    if (code === 0) return 'tesroAlertStatus0Color';
    if (code === 2) return 'tesroAlertStatus2Color';
    return 'tesroAlertStatusDefaultColor';
  },

  getAlertStatusMsg(code?: number): string {
    if (code === 0) return tr('tesro_alert_status_stop');
    if (code === 2) return tr('tesro_alert_status_exception');
    return tr('tesro_alert_status_normal');
  },

  /** The record that stands for no alert at all. */
  normalRecord,

  /** The railway alerts to show, one per description, in answer order; undefined when there is no answer. */
  readTRAAlerts(answer: TRAAlertListResponse | undefined): AlertObj[] | undefined {
    const alerts = answer?.alerts;
    if (alerts === undefined) return undefined;
    if (alerts.length === 0) return [normalRecord()];
    const kept: AlertObj[] = [];
    for (const alert of alerts) if (!kept.some((k) => k.description === alert.description)) kept.push(alert);
    return kept;
  },

  readTHSRAlert(answer: AlertInfoObj[] | undefined): AlertInfoObj | undefined {
    if (answer === undefined) return undefined;
    return answer[0] ?? { level: 1, status: '' };
  },

  /** The first alert of an open-data metro answer; undefined when there is no answer. */
  readMetroAlert(answer: MRTAlertListResponse | undefined): AlertObj | undefined {
    const alerts = answer?.alerts;
    if (alerts === undefined) return undefined;
    return alerts[0] ?? normalRecord();
  },

  /**
   * The Taichung status line, "全線正常營運（remark）" or a disruption with an optional remark in
   * full-width parentheses; undefined when there is no line.
   */
  readTMRTStatusLine(line: string | undefined): AlertObj | undefined {
    if (line === undefined) return undefined;
    const open = line.indexOf('（');
    let head = line;
    let detail: string | undefined;
    if (open >= 0) {
      head = line.slice(0, open);
      // A "）" before the "（" closes nothing, so only one after it ends the remark.
      const close = line.indexOf('）', open + 1);
      detail = close >= 0 ? line.slice(open + 1, close) : undefined;
    }
    head = head.trim();
    if (detail !== undefined) detail = clip(detail);
    if (head.includes(TMRT_NORMAL_PHRASE)) return { title: normalTitle(), description: detail, status: 1 };
    return { title: clip(head), description: detail, status: 2 };
  },

  /** The Danhai status text; undefined when there is none, which is a failed load, not normal service. */
  readNTDLRTStatusText(text: string | undefined): AlertObj | undefined {
    if (text === undefined) return undefined;
    return text.includes(NTDLRT_NORMAL_PHRASE) ? normalRecord() : { title: clip(text), status: 2 };
  },

  /** What a network's row shows: nothing while it loads, else its status and detail blocks. */
  rowView<K extends RailAllType>(network: K, isLoading: boolean, record: RailAlertRecords[K]): RailAlertRowView {
    if (isLoading) return { details: [] };
    return (views[network] as (r: RailAlertRecords[K]) => RailAlertRowView)(record);
  },
};
