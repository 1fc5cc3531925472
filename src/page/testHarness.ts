import type { ComponentType } from 'react';
import { shownToasts } from '../common/toast';
import { AmplitudeService } from '../core/analytics/AmplitudeService';
import { exposeToTests, isFakeBuild } from '../platform/mode';
// Every platform fake is in `window.__tesro` from the start, also those whose modules the app
// loads only on first use (ads, mail, share …), so a test can read a record before it fills.
import '../platform/ads';
import '../platform/analytics';
import '../platform/crash';
import '../platform/device';
import '../platform/links';
import '../platform/location';
import '../platform/mail';
import '../platform/notifications';
import '../platform/push';
import '../platform/review';
import '../platform/share';
import { AppNavigator, type PageResult } from './AppNavigator';

// In the fake build, screen tests open pages directly (those whose openers land later) and read
// what they return. A page is found by its file name (`FooPage.tsx` exports `FooPage`); the few
// pages that live in another page's file are listed by hand. Every page loads on demand, so none
// weighs on the first screen.
type PageModule = Record<string, unknown>;
const pageFiles = {
  ...import.meta.glob<PageModule>('./**/*Page.tsx'),
  // Pages of the screen tests' own: the Ionic look-alikes beside Ionic's components.
  ...import.meta.glob<PageModule>('../testing/*Page.tsx'),
};
const sharedFiles: Record<string, string> = {
  StationInfoPreviewPage: './common/StationInfoContentPage.tsx',
};

async function loadPage(name: string): Promise<ComponentType<never>> {
  const file = sharedFiles[name] ?? Object.keys(pageFiles).find((path) => path.endsWith(`/${name}.tsx`));
  const load = file ? pageFiles[file] : undefined;
  const Page = load ? (await load())[name] : undefined;
  if (typeof Page !== 'function' && typeof Page !== 'object') throw new Error(`No page ${name}`);
  return Page as ComponentType<never>;
}

/**
 * What the app loads just after its first screen is in before it when tests run, so that a test
 * reads the events of the first screen as soon as it is drawn.
 */
export function prepareForTests(): Promise<void> {
  return AmplitudeService.loadEvents();
}

export function exposePagesToTests(): void {
  if (!isFakeBuild) return;
  const record = {
    /** What the pages opened through `open` closed with, in order. */
    results: [] as (PageResult | null)[],
    /** What every page closed with, whoever opened it (a tap or `open`), in order. */
    closed: [] as (PageResult | null)[],
  };
  const push = AppNavigator.push;
  AppNavigator.push = (Page, props) =>
    push(Page, props).then((r) => {
      record.closed.push(r ?? null);
      return r;
    });
  // The messages the app asked to show, in order, also those a later one replaced at once.
  exposeToTests('toasts', { record: shownToasts });
  exposeToTests('pages', {
    record,
    open: (name: string, props: object) => {
      void loadPage(name)
        .then((Page) => AppNavigator.push(Page, props as never))
        .then((r) => record.results.push(r ?? null));
    },
    pop: (result?: PageResult) => AppNavigator.pop(result),
  });
}
