// The image library behind one module of ours, evaluated on first use.
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
