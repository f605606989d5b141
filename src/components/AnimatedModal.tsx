export { default as AnimatedModal } from 'react-native-modal';
