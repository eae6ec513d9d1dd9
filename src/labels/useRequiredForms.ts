import { useEffect, useRef, useState } from 'react';

import type { MainScreenProps } from '../app/ParamLists';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { RouteNames } from '../core/RouteNames';
import type { LabelLink } from './LabelRecords';
import { PDFUtility } from './PDFUtility';
import { RequiredFormsRules as Rules } from './RequiredFormsRules';

const SCREEN_NAME = 'Required Forms';

type LeavingNavigation = Pick<
  MainScreenProps<typeof RouteNames.REQUIRED_FORMS>['navigation'],
  'addListener' | 'isFocused'
>;

/**
 * After a purchase the label is bought: every way back off the screen (the browser's Back, the back key,
 * a swipe) goes on with `next`, as the header's back button does, so the print step is never offered again.
 * Leaving the flow later, from a screen above, removes this one as usual.
 */
export function useBackLeadsOn(navigation: LeavingNavigation, next: () => void): void {
  const nextRef = useRef(next);
  useEffect(() => {
    nextRef.current = next;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!navigation.isFocused()) return;
        event.preventDefault();
        nextRef.current();
      }),
    [navigation],
  );
}

/** The forms that apply, their open sections and the download of the first form. */
export function useRequiredForms(
  names: readonly string[],
  forms: readonly LabelLink[] | undefined,
  next: () => void,
) {
  const [openSections, setOpenSections] = useState(() => Rules.initiallyOpen(names));
  const [isBusy, setIsBusy] = useState(false);
  const isLive = useRef(true);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  function handleDownload() {
    const href = forms?.[0]?.href;
    if (!href) return;
    setIsBusy(true);
    // The output pipeline always calls back, after a failure too.
    PDFUtility.DownloadPDF(href, false, () => {
      if (!isLive.current) return;
      setIsBusy(false);
      next();
    });
  }

  return {
    openSections,
    isBusy,
    toggle: (index: number) => setOpenSections((open) => Rules.toggled(open, index)),
    handleDownload,
  };
}
