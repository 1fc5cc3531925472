import { Share } from '@capacitor/share';
import { exposeToTests, isFakeBuild, isNative } from './mode';

export interface ShareService {
  /** Hands a text to the phone's share sheet. */
  shareText(text: string): Promise<void>;
}

const capacitorShare: ShareService = {
  shareText: async (text) => {
    await Share.share({ text }).catch(() => undefined);
  },
};

const webShare: ShareService = {
  shareText: async (text) => {
    if (typeof navigator !== 'undefined' && navigator.share) await navigator.share({ text }).catch(() => undefined);
  },
};

export let shareFake: { shared: string[] } | undefined;

function choose(): ShareService {
  if (isFakeBuild) {
    const record = { shared: [] as string[] };
    shareFake = record;
    exposeToTests('share', record);
    return {
      shareText: async (text) => {
        record.shared.push(text);
      },
    };
  }
  return isNative ? capacitorShare : webShare;
}

export const share: ShareService = choose();
