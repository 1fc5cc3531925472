import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'tw.tesro.app',
  appName: 'Tesro',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_push' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
