import type { ExpoConfig } from 'expo/config';

import developmentSettings from './config/settings.development.json';

type SettingName = keyof typeof developmentSettings;

// Every setting comes from an environment variable KIVORA_<NAME_IN_SNAKE_CASE> at build time.
// Development builds fall back to the made-up values in config/settings.development.json; a
// release build (KIVORA_RELEASE=1) keeps a missing one missing, and the app refuses to start.
const isRelease = process.env.KIVORA_RELEASE === '1';

function envName(name: string): string {
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function readSettings(): Record<string, unknown> {
  const settings: Record<string, unknown> = {};
  for (const name of Object.keys(developmentSettings) as SettingName[]) {
    // A release is never a development build, whatever the environment says.
    if (isRelease && name === 'isDevelopment') {
      settings[name] = false;
      continue;
    }
    // app.config.ts runs in Node at build time, where reading the environment by name is fine.
    // eslint-disable-next-line expo/no-dynamic-env-var -- build-time config, not app code
    const fromEnv = process.env[envName(name)];
    if (fromEnv !== undefined) {
      const fallback = developmentSettings[name];
      settings[name] = typeof fallback === 'boolean' ? fromEnv === 'true' : fromEnv;
    } else if (!isRelease) {
      settings[name] = developmentSettings[name];
    }
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'Kivora',
  slug: 'kivora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: process.env.KIVORA_ANDROID_PACKAGE ?? 'com.kivora.participant' },
  ios: {
    bundleIdentifier: process.env.KIVORA_IOS_BUNDLE ?? 'com.kivora.participant',
    infoPlist: {
      NSCameraUsageDescription: 'Kivora uses the camera to scan session and member QR codes.',
      NSPhotoLibraryUsageDescription:
        'Kivora reads QR codes and photos you pick from your gallery.',
      NSLocationWhenInUseUsageDescription: 'Kivora records where a session scan takes place.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'Kivora records where a session scan takes place.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kivora',
    favicon: './src/assets/Images/scan-icon.png',
  },
  plugins: [],
  extra: { settings: readSettings(), release: isRelease },
};

export default config;
