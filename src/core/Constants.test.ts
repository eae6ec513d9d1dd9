/*
 * Checks the constant classes through their public members: exact-match lookups, addresses and
 * texts that follow the configuration, and resistance to change at run time. The settings tests
 * all write to the one shared AppConfiguration, so it is emptied after each of them. Members are
 * passed to the tables as functions, which delays each read until the test has set the
 * configuration or is ready to inspect the result.
 */
import { AppConfiguration } from './AppConfiguration';
import {
  AddFundsConstants,
  CarriersAndServicesConstants,
  Constants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
  ExtraServicesConstants,
  PrintHistoryConstants,
  ShipAddressConstants,
} from './Constants';
import { CarrierType } from './Enums';

// A display text and its key can differ by one letter, as 'Document' and 'documents' do, so the
// near misses in case and plural must find nothing.
describe('CustomsFormConstants lookups', () => {
  test.each([
    ['Document', 'documents'],
    ['Commercial Sample', 'sample'],
    ['Returned Goods', 'returned_goods'],
    ['document', undefined],
    ['DOCUMENT', undefined],
    ['Documents', undefined],
    ['documents', undefined],
    ['', undefined],
  ])('getKeyFromValue(%j) is %j', (value, key) => {
    expect(CustomsFormConstants.getKeyFromValue(value)).toBe(key);
  });

  // The reverse direction takes the lower-case key; 'Gift' is a display text and therefore finds
  // nothing as a key.
  test.each([
    ['returned_goods', 'Returned Goods'],
    ['sample', 'Commercial Sample'],
    ['RETURNED_GOODS', undefined],
    ['Gift', undefined],
  ])('getValueFromKey(%j) is %j', (key, value) => {
    expect(CustomsFormConstants.getValueFromKey(key)).toBe(value);
  });
});

describe('settings of the constant classes', () => {
  // Without this reset a value set in one test would still be in force in the next, and the checks
  // of default values would then depend on test order.
  afterEach(() => AppConfiguration.setConfiguration({}));

  // Each name must be both the configuration key and the member read, because the test below uses
  // it to set the value that the function then returns.
  const PAGES = [
    [
      'VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK',
      () => CreateShippingLabelConstants.VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK,
    ],
    [
      'UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK',
      () => CreateShippingLabelConstants.UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK,
    ],
    [
      'UPS_PROMOTIONAL_RATES_AGREEMENT_URL',
      () => CreateShippingLabelConstants.UPS_PROMOTIONAL_RATES_AGREEMENT_URL,
    ],
    ['UPS_TECHNOLOGY_AGREEMENT_URL', () => CreateShippingLabelConstants.UPS_TECHNOLOGY_AGREEMENT_URL],
    ['PROHIBITED_ARTICLES_LIST_URL', () => CreateShippingLabelConstants.PROHIBITED_ARTICLES_LIST_URL],
    ['MOLVANE_TRACKING_PAGE', () => PrintHistoryConstants.MOLVANE_TRACKING_PAGE],
    ['DROVENA_TRACKING_PAGE', () => PrintHistoryConstants.DROVENA_TRACKING_PAGE],
    ['CHECK_PACKAGE_STATUS_URL', () => PrintHistoryConstants.CHECK_PACKAGE_STATUS_URL],
  ] as const;

  test.each(PAGES)('%s is an https address by default and follows the configuration', (name, read) => {
    // The pattern wants a host and a slash after it, so an address that stops at the host fails.
    expect(read()).toMatch(/^https:\/\/[^/]+\//);
    AppConfiguration.setConfiguration({ [name]: `https://pages.example.test/${name}` });
    expect(read()).toBe(`https://pages.example.test/${name}`);
    AppConfiguration.setConfiguration({ [name]: '' });
    expect(read()).toMatch(/^https:\/\/[^/]+\//);
  });

  // The `$` in each pattern matters: text after `confirmation=` or `PIC=` in a default would end
  // up in front of whatever a caller appends.
  test('the default pages end in the tails that callers append to', () => {
    expect(CreateShippingLabelConstants.VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK).toMatch(
      /\?locationType=po&serviceType=lbro$/,
    );
    expect(PrintHistoryConstants.MOLVANE_TRACKING_PAGE).toMatch(/\/shipstatus\/submit\/\?confirmation=$/);
    expect(PrintHistoryConstants.DROVENA_TRACKING_PAGE).toMatch(/\/status\/\?PIC=$/);
  });

  test('the drop-off links by carrier follow the configured finder pages', () => {
    AppConfiguration.setConfiguration({
      VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK: 'https://po.example.test/?locationType=po&serviceType=lbro',
      UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK: 'https://stores.example.test/',
    });
    expect(CreateShippingLabelConstants.POST_OFFICES_LINKS).toEqual({
      [CarrierType.USPS]: 'https://po.example.test/?locationType=po&serviceType=lbro',
      [CarrierType.UPS]: 'https://stores.example.test/',
    });
    // Only two carriers have a drop-off page, so callers must expect undefined for the rest.
    expect(CreateShippingLabelConstants.POST_OFFICES_LINKS[CarrierType.FARLINE]).toBeUndefined();
  });

  test('the support number is ten digits joined by non-breaking hyphens unless configured', () => {
    expect(Constants.CUSTOMER_SUPPORT_CONTACT).toMatch(/^\d{3}\u2011\d{3}\u2011\d{4}$/);
    AppConfiguration.setConfiguration({ CUSTOMER_SUPPORT_CONTACT: '800\u2011555\u20110199' });
    expect(Constants.CUSTOMER_SUPPORT_CONTACT).toBe('800\u2011555\u20110199');
  });

  test.each([
    ['MOLVANE_SIGN_UP_PAGE', () => PrintHistoryConstants.MOLVANE_PROMO_MESSAGE, ' and receive our special'],
    ['DROVENA_SIGN_UP_PAGE', () => PrintHistoryConstants.DROVENA_PROMO_MESSAGE, ' '],
  ] as const)('the promo footer names the configured %s inside its frame', (name, read, after) => {
    AppConfiguration.setConfiguration({ [name]: 'https://join.example.test/' });
    // Splitting must give frame, offer and frame, so the offer itself has to stay on one line.
    const [top, offer, bottom] = read().split('\n');
    expect([top, bottom]).toEqual(['='.repeat(76), '='.repeat(76)]);
    expect(offer).toContain(`Sign up at https://join.example.test/${after}`);
  });

  // Unlike the page addresses, this setting has no default to fall back on.
  test('no address-suggestion key is built in: it is absent until configured', () => {
    expect(ShipAddressConstants.SEARCH_API_KEY).toBeUndefined();
    AppConfiguration.setConfiguration({ SEARCH_API_KEY: 'configured-key' });
    expect(ShipAddressConstants.SEARCH_API_KEY).toBe('configured-key');
  });
});

describe('constant classes', () => {
  test.each([
    ['Constants', Constants, 'BRAND'],
    ['AddFundsConstants', AddFundsConstants, 'MIN_AMOUNT'],
    ['ShipAddressConstants', ShipAddressConstants, 'MAX_SEARCH_RESULT'],
    ['CarriersAndServicesConstants', CarriersAndServicesConstants, 'MAX_PRICE'],
    ['CreateShippingLabelConstants', CreateShippingLabelConstants, 'ROLL'],
    ['CustomsFormConstants', CustomsFormConstants, 'NON_DELIVERY_OPTION'],
    ['PrintHistoryConstants', PrintHistoryConstants, 'MAX_SEARCH_TERMS'],
    ['ExtraServicesConstants', ExtraServicesConstants, 'NON_MACHINABLE'],
  ])('%s members cannot be changed at run time', (_name, constantClass, member) => {
    const before = (constantClass as unknown as Record<string, unknown>)[member];
    expect(Object.isFrozen(constantClass)).toBe(true);
    // Reflect.set reports a refused write by returning false, whereas a plain assignment would
    // throw in a module.
    expect(Reflect.set(constantClass, member, 'changed')).toBe(false);
    expect((constantClass as unknown as Record<string, unknown>)[member]).toBe(before);
  });

  // Object.freeze works on one level only, so a list, a row inside it, a map and a list inside a
  // map each need their own check.
  test.each([
    ['a code list', () => CarriersAndServicesConstants.PUBLISHED_CARRIERS as unknown as unknown[]],
    [
      'a row of a code list',
      () => AddFundsConstants.POSSIBLE_AMOUNTS[0] as unknown as Record<string, unknown>,
    ],
    ['a keyed map', () => ExtraServicesConstants.ADVANCED_OPTION_KEY_MAPPING as Record<string, unknown>],
    ['a list inside a map', () => CreateShippingLabelConstants.PACKAGE_ORDER.USPS as unknown as unknown[]],
  ])('%s cannot be changed at run time', (_label, read) => {
    expect(Object.isFrozen(read())).toBe(true);
  });
});
