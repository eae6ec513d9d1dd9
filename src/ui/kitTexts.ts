// Spoken names of the kit's picture buttons; free of React Native so the browser tests can import them.
export const KitTexts = Object.freeze({
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
} as const);
