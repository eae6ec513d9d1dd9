// The modal library and its animations, in a chunk of their own (see modalLibrary.web.tsx).
export { default } from 'react-native-modal';
