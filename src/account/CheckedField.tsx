import { useState } from 'react';

import { TextInputSubComponent, type TextInputSubComponentProps } from '../ui/TextInputSubComponent';

export interface CheckedFieldProps extends Omit<
  TextInputSubComponentProps,
  'isFocused' | 'handleFocus' | 'handleBlur' | 'errortext'
> {
  readonly error: string;
  /** Focusing a field only clears its own error. */
  readonly onFocus: () => void;
  /** Leaving it runs its check. */
  readonly onBlur: () => void;
  /** Drawn focused whether or not it has focus. */
  readonly isAlwaysFocused?: boolean;
}

/** A kit field that clears its error on focus and is checked when it is left. */
export function CheckedField({
  error,
  onFocus,
  onBlur,
  isAlwaysFocused = false,
  ...field
}: CheckedFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <TextInputSubComponent
      {...field}
      isFocused={isFocused || isAlwaysFocused}
      handleFocus={() => {
        setIsFocused(true);
        onFocus();
      }}
      handleBlur={() => {
        setIsFocused(false);
        onBlur();
      }}
      errortext={error}
    />
  );
}
