import { AppLauncher } from '@capacitor/app-launcher';
import { registerFake } from './fakeRegistry';
import { isFakeBuild, isNative } from './mode';

export interface LinkService {
  /** Opens an address in an external application; false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}

const capacitorLinks: LinkService = {
  openExternal: async (url) => {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
};

const webLinks: LinkService = {
  openExternal: async (url) => window.open(url, '_blank', 'noopener,noreferrer') !== null,
};

export interface LinksFake {
  opened: string[];
}

function choose(): LinkService {
  if (isFakeBuild) {
    const record: LinksFake = { opened: [] };
    registerFake('links', record);
    return {
      openExternal: async (url) => {
        record.opened.push(url);
        return true;
      },
    };
  }
  return isNative ? capacitorLinks : webLinks;
}

export const links: LinkService = choose();
