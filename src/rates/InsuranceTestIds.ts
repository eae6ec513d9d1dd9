// Test ids of the insurance screen and its terms; no React Native here, the browser tests import it.
export const InsuranceTestIds = Object.freeze({
  INPUT: 'insuranceInput',
  LABEL: 'insuranceLabel',
  INPUT_ERROR: 'insuranceInputError',
  COST: 'insuranceCost',
  LIMIT: 'insuranceLimit',
  INCLUDED: 'insuranceIncluded',
  TERMS_LINK: 'insuranceTermsLink',
  ADD_ENABLED: 'addInsuranceBtn_enabled',
  ADD_DISABLED: 'addInsuranceBtn_disabled',
  RERATE_FAILED_OK: 'insuranceRerateFailedOk',
});

export const InsuranceTermsTestIds = Object.freeze({
  HEADING: 'insuranceTermsHeading',
  BUTTON: 'insuranceTermsButton',
  ERROR_OK: 'insuranceTermsErrorOk',
});
