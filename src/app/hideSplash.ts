// Natively the shell's splash screen hides itself when the first view draws.
export function hideSplash(): void {}
