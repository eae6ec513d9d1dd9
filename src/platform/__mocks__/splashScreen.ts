import type { SplashScreenControl } from '../splashScreen';

// Tests see when the launch screen was told to stay and to go.
export const splashScreen: jest.Mocked<SplashScreenControl> = {
  keepVisible: jest.fn(async () => undefined),
  hide: jest.fn(),
};
