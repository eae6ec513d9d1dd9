import { lazyScreen } from '../ui/navigation/lazyScreen';
import { loadSignedOutScreens } from './signedOutScreens';

// The screens a sign-in can lead to before an account is loaded: the security-questions gate and its
// picker. They come with the signed-in chunk on the web, which the press needs anyway, and are evaluated on the first
// press of Sign In, while the service answers.
export const GenericPickerScreen = lazyScreen(() => loadSignedOutScreens().then((m) => m.GenericPickerRoute));

// The gate brings its picker, so the picker's first opening draws at once.
export const SecurityQuestionsScreen = lazyScreen(() => {
  void GenericPickerScreen.preload();
  return loadSignedOutScreens().then((m) => m.SecurityQuestions);
});

export function preloadSignInGate(): void {
  void SecurityQuestionsScreen.preload();
}
