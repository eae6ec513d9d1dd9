// Test ids of the customs item editor; no React Native here, the browser tests import it.
export const EditCustomsItemTestIds = Object.freeze({
  DESCRIPTION: 'inputItemDescription',
  QUANTITY: 'inputQuantity',
  UNIT_PRICE: 'inputUnitPrice',
  HS_TARIFF: 'inputHsTariff',
  DESCRIPTION_ERROR: 'inputItemDescriptionError',
  QUANTITY_ERROR: 'inputQuantityError',
  UNIT_PRICE_ERROR: 'inputUnitPriceError',
  HS_TARIFF_ERROR: 'inputHsTariffError',
  FIND_HS_CODE: 'linkFindHsTariffCode',
  WHAT_ARE_HS_CODES: 'linkWhatAreHsTariffCodes',
  SAVE: 'buttonSave',
});
