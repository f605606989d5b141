// Natively the picture's preview is part of the bundle; the web fetches its code after start
// (pickedPictureCode.web.tsx).
export { PickedPicture } from './PickedPicture';
