import { describe, expect, it } from 'vitest';
import { restrictedImports } from './check-imports.mjs';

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
    ['src/page/a.tsx', "import { useTranslation } from 'react-i18next';", ['useTranslation']],
    ['src/MyApp.tsx', "import { I18nextProvider } from 'react-i18next';", []],
    ['src/util/i18n.ts', "import { useTranslation as useI18next } from 'react-i18next';", []],
  ])('%s: %s', (path, text, names) => {
    expect(restrictedImports(path, text).flatMap((f) => f.names)).toEqual(names);
  });
});
