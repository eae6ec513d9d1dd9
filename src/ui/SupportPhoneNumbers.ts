export { SupportPhoneNumbers } from '../core/SupportPhoneNumbers';
