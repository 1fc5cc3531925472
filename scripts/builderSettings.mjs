// A builder's own settings for the phone builds, read once as the web build reads them: Vite's
// loadEnv over .env, .env.local and their production forms, under the environment, which wins.
// `npm run phone:sync` writes the values it resolves into each project, so the Gradle build and the
// Xcode build take exactly what the web build took (docs/phones.md).
import { loadEnv } from 'vite';

/** The settings each phone build takes from a builder, with the file `phone:sync` writes them into. */
export const builderSettingNames = ['VITE_ADMOB_APP_ID_ANDROID', 'VITE_ADMOB_APP_ID_IOS'];

/** Each setting's value, or undefined when unset or blank (the builds then fall back to Google's sample ids). */
export function builderSettings(envDir, mode = 'production') {
  const env = loadEnv(mode, envDir, 'VITE_');
  return Object.fromEntries(builderSettingNames.map((name) => [name, env[name]?.trim() || undefined]));
}
