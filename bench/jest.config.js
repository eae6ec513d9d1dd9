// The API-client and history figures run the app's own code, which needs the app's Jest set-up.
const app = require('../package.json').jest;

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  testTimeout: 300000,
};
