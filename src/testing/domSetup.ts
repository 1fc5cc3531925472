// Ionic's components take their look (iOS or Material) from the settings the app makes at start;
// without them a component's styles are undefined. Tests that draw in a DOM set them the same way.
if (typeof document !== 'undefined') {
  const { setupIonicReact } = await import('../views/ionic/setupIonic');
  setupIonicReact();
}

export {};
