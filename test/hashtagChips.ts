import { screen } from '@testing-library/react-native';

/** The hashtags of the chips on screen, in order. */
export const chipTexts = () =>
  screen.queryAllByTestId('hashtag-chip').map((chip) => chip.props.accessibilityLabel);

/** The hashtags of the chips that say they are selected, in order. */
export const selectedChips = () =>
  screen
    .queryAllByTestId('hashtag-chip')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);
