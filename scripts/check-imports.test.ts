import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bareImports, restrictedImports } from './check-imports.mjs';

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
  it.each([
    // Load functions, handed to a loader.
    [page, "const Tab = onDemand('Tab', () => import('./Tab').then((m) => m.Tab));", 0],
    [page, "pushWithCode(() => import('./RoutePage'), 'RoutePage', { route });", 0],
    [page, "const picker = async () => (await import('./Picker')).Picker;", 0],
    [page, "const rows = () => import('./Rows');\nloadQuietly('Rows', rows);", 0],
    [page, "type Events = typeof import('./Events');", 0],
    [page, "// a bare import('./Page') in a comment\nconst s = 'import(\"x\")';", 0],
    [page, 'const css = `\n  a {}\n  see import(x) here\n`;', 0],
    // Loads that fail in silence or as an uncaught error.
    [page, "void import('./WeatherPage').then(({ WeatherPage }) => AppNavigator.push(WeatherPage, {}));", 1],
    [page, "const open = async () => { const { Page } = await import('./Page'); push(Page); };", 1],
    [page, "const both = () => Promise.all([import('./A'), import('./B')]);", 2],
    [page, "const page = () => import('./Page').then(({ Page }) => AppNavigator.push(Page, {}));", 1],
    [page, "const page = () => import('./Page').catch(() => undefined);", 1],
    ['src/MyApp.tsx', "void import('./page/Page').then(open);", 1],
    ['src/views/AppToastHost.tsx', "void import('./AppToast').then(show);", 1],
    // Below the screens, code a load of data brings fails as that load does.
    ['src/views/railMain/RailMainPageState.ts', "const { Api } = await import('../../core/Api');", 0],
    ['src/core/weather/townshipNames.ts', "await Promise.all([import('./a'), import('./b')]);", 0],
    ['src/page/a.test.tsx', "await import('./a');", 0],
  ])('%s: %s', (path, text, count) => {
    expect(bareImports(path, text)).toHaveLength(count);
  });

  it('names the line of each', () => {
    const text = "const a = () => import('./A');\n\nvoid import('./B').then(show);\n";
    expect(bareImports(page, text).map((f) => f.line)).toEqual([3]);
  });
});
