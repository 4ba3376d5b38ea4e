import Constants from 'expo-constants';

// The build configuration's `extra` record, as written by app.config.ts.
export function readBuildSettings(): Record<string, string | undefined> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;
}
