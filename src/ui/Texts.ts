// Display texts are shared with core, which owns them.
export { Texts } from '../core/Texts';
