import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { moduleLoad } from '../platform/moduleLoad';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { CalendarLibraryTestIds, CalendarLibraryTexts } from './calendarLibraryTexts';
import { KitTexts } from './kitTestIds';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

export type CalendarLibrary = typeof import('./calendarLibraryChunk');

export type CalendarLibraryState =
  { readonly status: 'loading' | 'failed' } | { readonly status: 'ready'; readonly library: CalendarLibrary };

/**
 * The calendar library comes in a chunk of its own, fetched when a date picker first opens: no screen
 * draws a calendar before the person asks for one. A failed fetch is forgotten, so the next try fetches
 * again.
 */
const calendarLibrary = moduleLoad<CalendarLibrary>(() => import(/* chunk */ './calendarLibraryChunk'));

export const loadCalendarLibrary = calendarLibrary.load;

/** The library once it has arrived; fetched while `isNeeded`, and fetched again on the next need after a failure. */
export function useCalendarLibrary(isNeeded: boolean): CalendarLibraryState {
  const [state, setState] = useState<CalendarLibraryState>({ status: 'loading' });
  if (!isNeeded && state.status === 'failed') setState({ status: 'loading' });
  useEffect(() => {
    if (!isNeeded || calendarLibrary.current() || state.status !== 'loading') return;
    let isMounted = true;
    loadCalendarLibrary().then(
      (arrived) => {
        if (isMounted) setState({ status: 'ready', library: arrived });
      },
      () => {
        if (isMounted) setState({ status: 'failed' });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [isNeeded, state.status]);
  // Arrived for another picker: drawn at once, without a loader's frame.
  const library = calendarLibrary.current();
  return library ? { status: 'ready', library } : state;
}

/** What a picker draws in its calendar's place until the library has arrived, or if it could not. */
export function CalendarPending({ status }: { readonly status: 'loading' | 'failed' }) {
  if (status === 'failed') {
    return (
      <View style={styles.pending} {...getTestId(CalendarLibraryTestIds.UNAVAILABLE)}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} style={styles.message}>
          {CalendarLibraryTexts.UNAVAILABLE}
        </TextV2>
      </View>
    );
  }
  return (
    <ActivityIndicator
      style={styles.pending}
      color={COLORSV2.ICON.LINK}
      accessibilityLabel={KitTexts.LOADING}
      {...getTestId(CalendarLibraryTestIds.LOADING)}
    />
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.PADDING.LG },
  message: { textAlign: 'center' },
});
