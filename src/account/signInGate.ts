import { lazyScreen } from '../ui/navigation/lazyScreen';

// The screens a sign-in can lead to before an account is loaded: the security-questions gate and its
// picker. Evaluated on the first press of Sign In, while the service answers, not before the first paint.
export const GenericPickerScreen = lazyScreen(() =>
  import('./GenericPickerRoute').then((m) => m.GenericPickerRoute),
);

// The gate brings its picker, so the picker's first opening draws at once.
export const SecurityQuestionsScreen = lazyScreen(() => {
  void GenericPickerScreen.preload();
  return import('./SecurityQuestions').then((m) => m.SecurityQuestions);
});

export function preloadSignInGate(): void {
  void SecurityQuestionsScreen.preload();
}
