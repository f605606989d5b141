// On the web the service is served from the same origin as the app by default.
export const defaultServiceOrigin = typeof window === 'undefined' ? '' : window.location.origin;
