import type * as MessageBar from '../src/components/messageBar';

/** The message bar whose helpers are spied on and still show; for a jest.mock factory. */
export function spyMessageBar(): typeof MessageBar {
  const actual = jest.requireActual<typeof MessageBar>('../src/components/messageBar');
  return {
    ...actual,
    showWarning: jest.fn(actual.showWarning),
    showSuccess: jest.fn(actual.showSuccess),
  };
}
