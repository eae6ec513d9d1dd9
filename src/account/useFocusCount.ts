import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How often the enclosing route has gained focus, its first showing included. */
export function useFocusCount(): number {
  const [focusCount, setFocusCount] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setFocusCount((count) => count + 1);
    }, []),
  );
  return focusCount;
}
