import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { exposeToTests, isFakeBuild, isNative } from './mode';

export interface CrashService {
  setEnabled(enabled: boolean): Promise<void>;
}

function choose(): CrashService {
  if (isFakeBuild) {
    const record = { enabled: false };
    exposeToTests('crash', record);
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
