import { useEffect, useMemo } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { HomeSettings } from './HomeSettings';
import { LegalDocumentRules } from './LegalDocumentRules';

export interface LegalDocument {
  /** The document type of GET /misc/terms/{termType}. */
  readonly termType: string;
  readonly screenName: string;
  readonly clean: (html: string) => string;
}

export const TERMS_DOCUMENT: LegalDocument = Object.freeze({
  termType: 'General',
  screenName: 'TermsAndConditions',
  clean: (html: string) => LegalDocumentRules.cleanTerms(html),
});

export const PRIVACY_DOCUMENT: LegalDocument = Object.freeze({
  termType: 'Privacy',
  screenName: 'PrivacyPolicy',
  clean: (html: string) => LegalDocumentRules.cleanPrivacy(html, HomeSettings.PRIVACY_SEAL_ELEMENT),
});

function fetchDocument(termType: string): Promise<CommunicationResult> {
  return new Promise((resolve) => {
    void APICommunication.getTerms(termType, resolve);
  });
}

export interface LegalDocumentPage {
  readonly isLoading: boolean;
  /** The status of the failed request; the error panel stands in for the page while it is set. */
  readonly failedStatus: CommunicationStatus | undefined;
  readonly html: string;
  readonly reload: () => void;
}

/** One legal document, loaded afresh each time its page opens. */
export function useLegalDocument(document: LegalDocument): LegalDocumentPage {
  const call = useServiceCall(fetchDocument, { runOnMount: [document.termType] });

  useEffect(() => {
    nrAddScreenNameAttribute(document.screenName);
  }, [document.screenName]);

  const html = useMemo(
    () => (call.data === undefined ? '' : document.clean(LegalDocumentRules.contentOf(call.data))),
    [call.data, document],
  );

  return {
    isLoading: call.status === 'loading',
    failedStatus: call.status === 'failed' ? call.error?.status : undefined,
    html,
    reload: call.reload,
  };
}
