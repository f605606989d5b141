// Natively the modal takes the system back action itself (onBackButtonPress) before any screen.
export function useCloseOnBack(_open: boolean, _close: (() => void) | undefined): void {}
