import { nrCritical } from './CrashReporter';
import { Session } from './Session';
import { UtilsLaunchDarkly } from './UtilsLaunchDarkly';
import { UtilsPendo } from './UtilsPendo';

async function guarded(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    nrCritical(error);
  }
}

export class UtilsSignOut {
  private constructor() {}

  /**
   * The sign-out a user asks for (side drawer, account-locked screen). The steps start together and
   * none waits for another or is stopped by another's failure; completes when all have ended.
   */
  static async signOut(): Promise<void> {
    await Promise.all([
      guarded(() => Session.logOutUser()),
      // The next sign-in starts a new flag client for its own user.
      guarded(() => UtilsLaunchDarkly.close()),
      guarded(() => UtilsPendo.endSession()),
    ]);
  }
}
