// The push plugin's browser implementation needs the Firebase JS SDK, which the app does not ship:
// in a browser the app uses its own web fallback and never calls the plugin.
const unavailable = () => {
  throw new Error('Firebase messaging is not available in the browser build');
};
export const deleteToken = unavailable;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async () => false;
