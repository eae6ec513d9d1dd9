// Browsers do not enlarge the app's pixel font sizes with the system font setting: nothing to cap.
export function capTextScaling(_maxFontSizeMultiplier: number): void {}
