import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bareImports, loadNames, restrictedImports } from './check-imports.mjs';

describe('imports that weigh on the first screen', () => {
  it.each([
    ['src/page/a.tsx', "import { IonButton, IonContent } from '@ionic/react';", ['IonButton', 'IonContent']],
    ['src/page/a.tsx', "import {\n  IonModal,\n  type IonPage,\n} from '@ionic/react';", ['IonModal']],
    ['src/page/a.tsx', "import type { IonModal } from '@ionic/react';", []],
    ['src/views/ionic/IonModal.tsx', "import { IonModal } from '@ionic/react';", []],
    ['src/common/a.ts', "import { addDays, format } from 'date-fns';", ['format']],
    ['src/common/a.ts', "import { addDays, parse as read } from 'date-fns';", ['parse']],
    ['src/common/a.ts', "import { addDays, isValid } from 'date-fns';", []],
    ['src/util/dates.test.ts', "import * as dateFns from 'date-fns';", []],
    ['src/page/a.tsx', "import { lazy, Suspense, useState } from 'react';", ['lazy', 'Suspense']],
    ['src/views/common/onDemand.ts', "import { lazy as later } from 'react';", ['lazy']],
    ['src/page/a.tsx', "import * as React from 'react';\nconst A = React.lazy(load);", ['lazy']],
    ['src/page/a.tsx', "import React from 'react';\n<React.Suspense fallback={null} />", ['Suspense']],
    ['src/page/a.tsx', "import { type ComponentType, useState } from 'react';", []],
  ])('%s: %s', (path, text, names) => {
    expect(restrictedImports(path, text).flatMap((f) => f.names)).toEqual(names);
  });
});

describe('the main page with one tab turned back to lazy and Suspense', () => {
  const path = 'src/page/main/mainTabs.tsx';
  const text = readFileSync(path, 'utf8');

  it('reads clean as it stands', () => {
    expect(restrictedImports(path, text)).toEqual([]);
  });

  it('is refused at the import and at the boundary', () => {
    const turned = text.replace(/tab\(\s*'BusMainPage',\s*/, 'lazy(');
    expect(turned).not.toBe(text);
    const broken = `import { lazy, Suspense } from 'react';\n${turned}\nconst Boundary = React.Suspense;\n`;
    expect(restrictedImports(path, broken).map((f) => f.names)).toEqual([['lazy', 'Suspense'], ['Suspense']]);
  });
});

describe('code loaded outside a loader, in the screens', () => {
  const page = 'src/page/a.tsx';
  const state = 'src/views/busMain/BusMainPageState.ts';
  it.each([
    // Load functions, handed to a loader.
    [page, "const Tab = onDemand('Tab', () => import('./Tab').then((m) => m.Tab));", 0],
    [page, "pushWithCode(() => import('./RoutePage'), 'RoutePage', { route });", 0],
    [page, "const picker = pageCode(() => import('./Picker'), 'Picker');", 0],
    [page, "await openWithCode('Picker', async () => (await import('./Picker')).Picker, open);", 0],
    [page, "const rows = () => import('./Rows');\nloadQuietly('Rows', rows);", 0],
    [page, "const rows = () => import('./Rows');\nloadQuietly('Rows', given ?? rows);", 0],
    [page, "const rows = () => import('./Rows');\nloadQuietly('Rows', given ? given : rows);", 0],
    [page, "const rows = () => import('./Rows');\nconst fallback = given ?? rows;", 1],
    [state, "const { Api } = (await loadQuietly('Api', () => import('../../core/Api'))) ?? {};", 0],
    // Held in a table or a list whose loads a loader takes.
    [page, "const pages = { A: () => import('./A').then((m) => m.A) };\nonDemand('A', pages[kind]);", 0],
    [
      page,
      "const net = { loadRow: async () => (await import('./Row')).row };\nopenWithCode('Row', net.loadRow, show);",
      0,
    ],
    [
      page,
      "const jobs = [() => import('./A'), () => import('./B')];\nPromise.all(jobs.map((job) => loadQuietly('job', job)));",
      0,
    ],
    [page, "const jobs = [() => import('./A')];\nfor (const job of jobs) await loadQuietly('job', job);", 0],
    // A function of the file that hands its load on to a loader is a loader.
    [page, "function tab(name, load) { return onDemand(name, load); }\nconst A = tab('A', () => import('./A'));", 0],
    [
      page,
      "const body = (name, load) => onDemand(name, () => load().then((m) => m.default));\nconst B = body('B', () => import('./B'));",
      0,
    ],
    // A loader's own body: its catch says the failure.
    [
      'src/views/ionic/alert.ts',
      "import { toastCodeFailure } from '../common/codeLoad';\nasync function show() { try { code = await import('./alertController'); } catch (e) { await toastCodeFailure('alert', e); } }",
      0,
    ],
    [page, "type Events = typeof import('./Events');", 0],
    [page, "// a bare import('./Page') in a comment\nconst s = 'import(\"x\")';", 0],
    [page, 'const css = `\n  a {}\n  see import(x) here\n`;', 0],
    // Loads that fail in silence or as an uncaught error.
    [page, "<button onClick={() => import('./Page')} />", 1],
    [page, "const open = () => import('./Page');\n<button onClick={open} />", 1],
    [page, "const pages = { A: () => import('./A') };\nshow(pages.A);", 1],
    [page, "void import('./WeatherPage').then(({ WeatherPage }) => AppNavigator.push(WeatherPage, {}));", 1],
    [page, "const open = async () => { const { Page } = await import('./Page'); push(Page); };", 1],
    [page, "const both = () => Promise.all([import('./A'), import('./B')]);", 2],
    [page, "const page = () => import('./Page').then(({ Page }) => AppNavigator.push(Page, {}));", 1],
    [page, "const page = () => import('./Page').catch(() => undefined);", 1],
    [page, "onDemand('A', () => import('./A').then((m) => m.A).catch(() => Fallback));", 1],
    [page, "const tab = (name, load) => show(name, load);\nconst A = tab('A', () => import('./A'));", 1],
    [page, "try { await import('./A'); } catch (e) { LogUtil.log('no A', e); }", 1],
    // A loader takes its load at its own place, not as what it runs once the code is in.
    [page, "openWithCode('A', loadA, () => import('./B'));", 1],
    [page, "const open = () => import('./B');\nopenWithCode('A', loadA, open);", 1],
    ['src/MyApp.tsx', "void import('./page/Page').then(open);", 1],
    ['src/views/AppToastHost.tsx', "void import('./AppToast').then(show);", 1],
    // Every file of the screens' code, a view's state too.
    [
      state,
      "class S { async onOpenLocationClick() { const { LocationManager } = await import('../../core/location/LocationManager'); } }",
      1,
    ],
    ['src/views/railMain/RailMainPageState.ts', "const { Api } = await import('../../core/Api');", 1],
    // Below the screens, code a load of data brings fails as that load does.
    ['src/core/weather/townshipNames.ts', "await Promise.all([import('./a'), import('./b')]);", 0],
    ['src/page/a.test.tsx', "await import('./a');", 0],
  ])('%s: %s', (path, text, count) => {
    expect(bareImports(path, text)).toHaveLength(count);
  });

  it('names the line of each, also past a template string of many lines', () => {
    const text =
      "const a = () => import('./A');\nconst css = `\n  a {}\n`;\nvoid import('./B').then(show);\nloadQuietly('A', a);\n";
    expect(bareImports(page, text).map((f) => f.line)).toEqual([5]);
  });

  it('takes the names that other files hand to a loader', () => {
    const held = "export const networkPages = { A: () => import('./A').then((m) => m.A) };";
    expect(bareImports(page, held)).toHaveLength(1);
    const names = loadNames('src/page/b.tsx', "onDemand('A', networkPages[kind]);");
    expect(bareImports(page, held, names)).toEqual([]);
  });

  it('reads the bus tab’s state clean, and refuses it with its location tap turned back to a bare import', () => {
    const text = readFileSync(state, 'utf8');
    expect(bareImports(state, text)).toEqual([]);
    const turned = text.replace(
      /\(\) => (import\('[^']+LocationManager'\)\.then\(\(m\) => m\.LocationManager\)),/,
      'await $1,',
    );
    expect(turned).not.toBe(text);
    expect(bareImports(state, turned)).toHaveLength(1);
  });
});
