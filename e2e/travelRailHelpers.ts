import type { Locator, Page } from '@playwright/test';
import type { answerGate } from './helpers';
import { expect } from './helpers';
import { trainsAnswer, trainTimetable } from './railwayAnswers';
import { openDialog, planner } from './travelHelpers';

// The railway and high-speed-rail card editors and bodies, as the planner's specs reach them.

export type RailKind = 'TRA' | 'THSR';

export const railEditor = (page: Page, kind: RailKind) =>
  page.getByTestId(kind === 'TRA' ? 'travel-tra-card-add-page' : 'travel-thsr-card-add-page');
export const addButton = (editor: Locator) => editor.getByTestId('travel-card-add-button');
export const trainResult = (editor: Locator) => editor.getByTestId('trc-train-result');

/** The add-card choice of the group shown, then the kind's editor. */
export async function openRailEditor(page: Page, kind: RailKind, language: 'Zh' | 'En' = 'Zh') {
  await planner(page).getByTestId('travel-add-card').click();
  const label = { TRA: { Zh: '台鐵', En: 'Railway' }, THSR: { Zh: '高鐵', En: 'HSR' } }[kind][language];
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: label, exact: true }).click();
  const editor = railEditor(page, kind);
  await expect(editor).toBeVisible();
  return editor;
}

/** Taps the editor's add button and confirms, once the summary shows; the editor then closes. */
export async function confirmCard(page: Page, editor: Locator, confirmLabel = '新增') {
  await addButton(editor).click();
  const dialog = await openDialog(page, 'travel-card-confirm-dialog');
  await dialog.getByRole('button', { name: confirmLabel, exact: true }).click();
  await expect(editor).toHaveCount(0);
}

/** Types a number and searches it. */
export async function searchTrainNo(editor: Locator, trainNo: string) {
  await editor.getByTestId('trc-train-no').fill(trainNo);
  await editor.getByTestId('trc-search-train-no').click();
}

// Railway trains by number: 123 基隆 → 新竹, 456 臺北 → 桃園.
export const RAILWAY_TRAINS: Record<string, object> = {
  '123': trainTimetable('123', [
    ['0900', '07:40'],
    ['1000', '07:50'],
    ['1020', '07:58'],
    ['1080', '08:20'],
    ['1100', '08:30'],
    ['1210', '09:00'],
  ]),
  '456': trainTimetable('456', [
    ['1000', '10:00'],
    ['1020', '10:08'],
    ['1080', '10:30'],
  ]),
};

/**
 * Answers the railway's trains by number from `RAILWAY_TRAINS` (none for any other number); the
 * `held` number waits until its gate is released, the `failing` one fails. What was asked is recorded.
 */
export async function routeRailwayTrains(
  page: Page,
  { held, failing }: { held?: { trainNo: string; gate: ReturnType<typeof answerGate> }; failing?: string } = {},
) {
  const asked: string[] = [];
  await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/TrainDate\//, async (route) => {
    const url = decodeURIComponent(route.request().url());
    const trainNo = /TrainNo eq '([^']*)'/.exec(url)?.[1] ?? '';
    const day = /TrainDate\/([\d-]+)/.exec(url)?.[1] ?? '';
    asked.push(`${trainNo}@${day}`);
    if (held?.trainNo === trainNo) await held.gate.passed();
    if (failing === trainNo) return route.fulfill({ status: 500, body: 'down' });
    const train = RAILWAY_TRAINS[trainNo];
    await route.fulfill({ json: trainsAnswer(day, train ? [train] : []) });
  });
  return () => asked;
}

/**
 * From the railway tab: the default search, its first train, "加入行程" on the train's page and the
 * group "通勤"; the card editor that opens, its train shown.
 */
export async function addFirstTrainToCommute(page: Page): Promise<Locator> {
  await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
  await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
  await page.getByTestId('tra-train-info-page').getByRole('button', { name: '加入行程' }).click();
  await (await openDialog(page, 'travel-group-dialog')).getByRole('button', { name: '通勤' }).click();
  const editor = railEditor(page, 'TRA');
  await expect(trainResult(editor)).toBeVisible();
  return editor;
}
