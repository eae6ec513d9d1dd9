import { useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { withoutSignOut } from '../core/withoutSignOut';
import { isIos } from '../core/Util';
import { UtilsSignOut } from '../core/UtilsSignOut';
import { Texts, useAlert } from '../ui';
import { HomeRules } from './HomeRules';
import { HomeSettings } from './HomeSettings';
import { DrawerTexts } from './HomeTexts';

interface WebPage {
  readonly isVisible: boolean;
  readonly url: string;
}

// A refused session is shown like any other failure here.
const fetchStoreUrl = withoutSignOut(
  (): Promise<CommunicationResult> =>
    new Promise((resolve) => {
      void APICommunication.getUrl(undefined, resolve);
    }),
);

/**
 * The drawer panel's overlays: the web-view modal shared by the store and help entries, the store
 * error, the Legal Terms popup (which comes back after a legal page) and the sign-out confirmation.
 */
export function useDrawerContent(focusCount: number) {
  const [webPage, setWebPage] = useState<WebPage>({ isVisible: false, url: '' });
  const [isLegalTermsShown, setIsLegalTermsShown] = useState(false);
  const [isSignOutConfirmShown, setIsSignOutConfirmShown] = useState(false);
  const storeError = useAlert();
  const reopenLegalTerms = useRef(false);
  const storeUrl = useServiceCall(fetchStoreUrl);

  useEffect(() => {
    Session.setIfTabOrIpadDevice();
  }, []);

  useEffect(() => {
    if (!reopenLegalTerms.current) return;
    reopenLegalTerms.current = false;
    setIsLegalTermsShown(true);
  }, [focusCount]);

  async function openStore() {
    // The modal opens at once on the page it showed last, and moves on when the address comes.
    setWebPage((page) => ({ ...page, isVisible: true }));
    const result = await storeUrl.run();
    if (result === undefined) return;
    const url = APICommunication.isSuccessful(result) ? HomeRules.storeUrlOf(result.data) : undefined;
    if (url !== undefined) {
      setWebPage((page) => ({ ...page, url: HomeRules.storeUrlWithTracking(url) }));
      return;
    }
    if (!isIos) {
      storeError.showAlert(DrawerTexts.STORE_ERROR_TITLE, result.ErrorDescription || Texts.unknownError);
    }
  }

  function openHelp() {
    setWebPage({ isVisible: true, url: HomeSettings.HELP_CENTER_ARTICLE_URL });
  }

  function closeLegalTerms(reopen: boolean) {
    reopenLegalTerms.current = reopen;
    setIsLegalTermsShown(false);
  }

  function signOut() {
    setIsSignOutConfirmShown(false);
    void UtilsSignOut.signOut();
  }

  return {
    webPage,
    openStore,
    openHelp,
    closeWebPage: () => setWebPage((page) => ({ ...page, isVisible: false })),
    storeError,
    isLegalTermsShown,
    openLegalTerms: () => setIsLegalTermsShown(true),
    closeLegalTerms,
    isSignOutConfirmShown,
    askToSignOut: () => setIsSignOutConfirmShown(true),
    cancelSignOut: () => setIsSignOutConfirmShown(false),
    signOut,
  };
}
