import Constants from 'expo-constants';

// The configuration record that the build put into the app (app.config.ts fills `extra`).
export function readRuntimeConfiguration(): Readonly<Record<string, unknown>> | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : undefined;
}
