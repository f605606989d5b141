// Every screen has an address in the browser, so Back, Forward, reloads and shared links work.
export { createWebLinking as createLinking } from './webLinking';
