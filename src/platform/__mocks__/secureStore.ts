// Jest stands in for the keychain with the same in-memory store the web build uses.
export * from '../secureStore.web';
