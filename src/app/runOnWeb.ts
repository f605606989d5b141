// Natively the shell starts the registered app by name; nothing to do here.
export function runOnWeb(_name: string): void {}
