// Bundled pictures resolve to an image source (an asset id on native, an address on the web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
