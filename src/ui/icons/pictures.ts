/*
 * Gathers the bundled PNG images into one record, so that callers pick a picture by key instead of
 * importing the asset.
 */
import TopOfThePage from '../../assets/images/TopOfThePage.png';
import UPS_EXPRESS_LETTER from '../../assets/images/UPS_EXPRESS_LETTER.png';
import USPS_FRB_ENV from '../../assets/images/USPS_FRB_ENV.png';
import USPS_FRB_LG from '../../assets/images/USPS_FRB_LG.png';
import USPS_FRB_MD from '../../assets/images/USPS_FRB_MD.png';
import USPS_FRB_PAD_ENV from '../../assets/images/USPS_FRB_PAD_ENV.png';
import USPS_FRB_SM from '../../assets/images/USPS_FRB_SM.png';
import USPS_LEGAL_ENV from '../../assets/images/USPS_LEGAL_ENV.png';
import USPS_RR_BOXA from '../../assets/images/USPS_RR_BOXA.png';
import USPS_RR_BOXB from '../../assets/images/USPS_RR_BOXB.png';

/**
 * USPS_Large and USPS_Medium are keys that differ from their files' names, USPS_FRB_LG and
 * USPS_FRB_MD. The freeze keeps entries from being replaced at run time.
 */
export const Pictures = Object.freeze({
  TopOfThePage,
  UPS_EXPRESS_LETTER,
  USPS_FRB_ENV,
  USPS_FRB_PAD_ENV,
  USPS_FRB_SM,
  USPS_LEGAL_ENV,
  USPS_Large: USPS_FRB_LG,
  USPS_Medium: USPS_FRB_MD,
  USPS_RR_BOXA,
  USPS_RR_BOXB,
});
