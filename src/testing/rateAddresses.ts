// Test support: a domestic shipment the sandbox prices with every carrier.

export const RATES_FROM = Object.freeze({
  name: 'Dana Shipper',
  city: 'Austin',
  state_province: 'TX',
  postal_code: '78704',
  country_code: 'US',
});

export const RATES_TO = Object.freeze({
  name: 'Priya Raman',
  city: 'San Francisco',
  state_province: 'CA',
  postal_code: '94105',
  country_code: 'US',
  residential_indicator: 'unknown' as const,
});
