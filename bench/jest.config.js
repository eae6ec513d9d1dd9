// The API-client figure runs the app's own client, which needs the app's Jest set-up.
const app = require('../package.json').jest;

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/apiClient.bench.ts'],
  testTimeout: 300000,
};
