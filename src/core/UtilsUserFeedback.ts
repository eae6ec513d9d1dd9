import { storeReview } from '../platform/storeReview';
import { nrCritical } from './CrashReporter';
import { Util } from './Util';
import { UtilsPendo } from './UtilsPendo';

// A counter that is missing, unreadable, no number or 0 counts as this.
const FIRST_COUNT = 1;
const COUNTER_TEXT = /^\d+$/;

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** JSON text of a failure; an error's own fields are not enumerable, so they are taken by name. */
function errorJson(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  return JSON.stringify(value) ?? String(value);
}

/** Counts print success screens on the device and asks for feedback at fixed counts. */
export class UtilsUserFeedback {
  private constructor() {}

  static readonly COUNTER_THRESHOLD_FOR_SHOWING_PENDO_USER_FEEDBACK_GUIDE = 5;
  static readonly COUNTER_THRESHOLD_FOR_SHOWING_IN_APP_RATING_MODAL = 26;
  /** Lets the success screen settle before anything is shown over it. */
  static readonly PROMPT_DELAY_MS = 400;

  /** Once per print success screen: the guide step, then the rating step. */
  static async showUserFeedbackIfConditionsAreMet(): Promise<void> {
    await UtilsUserFeedback.showPendoGuideForUserFeedbackIfConditionsAreMet();
    await UtilsUserFeedback.showInAppRatingModalIfConditionsAreMet();
  }

  static getShowPendoUserFeedbackGuideCounter(): Promise<number> {
    return UtilsUserFeedback.readCounter(Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE);
  }

  static getShowInAppRatingModalCounter(): Promise<number> {
    return UtilsUserFeedback.readCounter(Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL);
  }

  static async incrementShowPendoUserFeedbackGuideCounter(): Promise<void> {
    const counter = await UtilsUserFeedback.getShowPendoUserFeedbackGuideCounter();
    await UtilsUserFeedback.storeCounter(
      Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE,
      counter + 1,
    );
  }

  static async incrementShowInAppRatingModalCounter(): Promise<void> {
    const counter = await UtilsUserFeedback.getShowInAppRatingModalCounter();
    await UtilsUserFeedback.storeCounter(
      Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL,
      counter + 1,
    );
  }

  static async showPendoGuideForUserFeedbackIfConditionsAreMet(): Promise<void> {
    const counter = await UtilsUserFeedback.getShowPendoUserFeedbackGuideCounter();
    if (counter === UtilsUserFeedback.COUNTER_THRESHOLD_FOR_SHOWING_PENDO_USER_FEEDBACK_GUIDE) {
      await delay(UtilsUserFeedback.PROMPT_DELAY_MS);
      UtilsPendo.showContactsFeedbackGuide();
    }
    await UtilsUserFeedback.storeCounter(
      Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE,
      counter + 1,
    );
  }

  static async showInAppRatingModalIfConditionsAreMet(): Promise<void> {
    const counter = await UtilsUserFeedback.getShowInAppRatingModalCounter();
    if (counter === UtilsUserFeedback.COUNTER_THRESHOLD_FOR_SHOWING_IN_APP_RATING_MODAL) {
      await delay(UtilsUserFeedback.PROMPT_DELAY_MS);
      await UtilsUserFeedback.showInAppRatingModal();
    }
    await UtilsUserFeedback.storeCounter(
      Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL,
      counter + 1,
    );
  }

  /** The store-rating prompt where the platform offers it, reported to the guides service. */
  static async showInAppRatingModal(): Promise<void> {
    let isAvailable: boolean;
    try {
      isAvailable = await storeReview.isAvailable();
    } catch (error) {
      nrCritical(error);
      return;
    }
    if (!isAvailable) return;
    try {
      const isShown = await storeReview.requestReview();
      UtilsPendo.trackInAppRatingModalShown(isShown);
    } catch (error) {
      UtilsPendo.trackInAppRatingModalShown(false, errorJson(error));
    }
  }

  // Only the whole number the app writes is a counter: a prefix of digits ("5abc") would fire the guide
  // early, and a sign or a fraction would count past the thresholds without meeting them.
  private static async readCounter(key: string): Promise<number> {
    const text = (await Util.getAsyncStorageItem(key)) ?? '';
    const counter = COUNTER_TEXT.test(text) ? Number(text) : FIRST_COUNT;
    return counter === 0 || !Number.isSafeInteger(counter) ? FIRST_COUNT : counter;
  }

  private static async storeCounter(key: string, counter: number): Promise<void> {
    await Util.setAsyncStorageItem(key, String(counter));
  }
}
