import { useEffect, useRef, useState } from 'react';

import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { LabelLink } from './LabelRecords';
import { PDFUtility } from './PDFUtility';
import { RequiredFormsRules as Rules } from './RequiredFormsRules';

const SCREEN_NAME = 'Required Forms';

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
