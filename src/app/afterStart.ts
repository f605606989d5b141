// The web page's code for after its first screen, as one chunk. Expo's export puts what two
// chunks fetched later share into a chunk the page loads at start; the navigator and the modal
// that sheets open in share react-native-web's animation and lists, so they come together here,
// fetched once the first screen is live.
export { NavigationTree } from '../navigation/NavigationTree';
export { default as AnimatedModal } from 'react-native-modal';
