import { runtimeConfiguration } from '../../../app.config';

// Jest has no build manifest: hand the app the sandbox defaults that app.config.ts gives.
export function readRuntimeConfiguration(): Readonly<Record<string, unknown>> | undefined {
  return runtimeConfiguration({});
}
