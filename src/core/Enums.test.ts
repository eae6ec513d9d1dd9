import * as Enums from './Enums';
import { AccountCapability, AddressHash, PaymentType, ShippingLabelType } from './Enums';

describe('shared enums', () => {
  test('the recipient side of a label travels as "RETURN_TO", distinct from the sender side', () => {
    expect(ShippingLabelType.SHIP_TO).toBe('RETURN_TO');
    expect(ShippingLabelType.SHIP_TO).not.toBe(ShippingLabelType.SHIP_FROM);
  });

  test('a matched and an overridden address carry the same cleanse mark', () => {
    expect([AddressHash.CLEANSE_HASH, AddressHash.OVERRIDE_HASH]).toEqual(['Cleansed', 'Cleansed']);
  });

  test('pay-on-use travels with hyphens, unlike its member name', () => {
    expect(PaymentType.PAY_ON_USE).toBe('PAY-ON-USE');
  });

  test.each([
    ['add_funds', true],
    ['ADD_FUNDS', true],
    ['add-funds', false],
  ])('the capability %s sent by the server matches ADD_FUNDS once upper-cased: %s', (code, matches) => {
    expect(code.toUpperCase() === AccountCapability.ADD_FUNDS).toBe(matches);
  });

  test.each(Object.entries(Enums))('%s cannot be changed at run time', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
