// The image library behind one module of ours, so that the web build's chunk of it carries our name.
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
