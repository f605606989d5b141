// Native Lottie renders with the platform's own engine; nothing to set up.
export function prepareLottieRenderer(): void {}
