// Loaded only through loadHttp (./http), so that the browser build gives the library a
// script of its own, named after this module.
export { default } from 'axios';
