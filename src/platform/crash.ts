import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { registerFake } from './fakeRegistry';
import { isFakeBuild, isNative } from './mode';

export interface CrashService {
  setEnabled(enabled: boolean): Promise<void>;
}

export interface CrashFake {
  enabled: boolean;
}

function choose(): CrashService {
  if (isFakeBuild) {
    const record: CrashFake = { enabled: false };
    registerFake('crash', record);
    return {
      setEnabled: async (enabled) => {
        record.enabled = enabled;
      },
    };
  }
  if (isNative) return { setEnabled: (enabled) => FirebaseCrashlytics.setEnabled({ enabled }) };
  return { setEnabled: async () => {} };
}

export const crash: CrashService = choose();
