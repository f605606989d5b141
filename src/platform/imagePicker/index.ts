export { pickImage } from './pickImageFromLibrary';
