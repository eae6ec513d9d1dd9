import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays up until the navigation root has decided what to show.
export interface SplashScreenControl {
  /** Called once at start-up, before the root is drawn. */
  keepVisible(): Promise<void>;
  hide(): void;
}

export const splashScreen: SplashScreenControl = {
  keepVisible: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
};
