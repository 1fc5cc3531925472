// Ionic ships without side-effect flags, so every component would land in the bundle.
// Marking its component modules side-effect free and its factories pure keeps only what we use.
// Shared by the app's build and the bench's reference page, so the two are shaken alike.
const ionicModule = /[\\/]node_modules[\\/]@ionic[\\/](react|core)[\\/]/;

export const ionicTreeshake = {
  moduleSideEffects: (id: string) => {
    if (ionicModule.test(id) && !id.endsWith('.css')) return false;
    return true;
  },
  manualPureFunctions: [
    'createComponent',
    'createReactComponent',
    'createInlineOverlayComponent',
    'createOverlayComponent',
    'createRoutingComponent',
    'createControllerComponent',
    // Capacitor's plugin proxies: one no page reaches is dropped with its web implementation.
    'registerPlugin',
  ],
};
