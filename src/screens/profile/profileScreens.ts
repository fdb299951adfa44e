// The two profile screens run one logic and one view. The browser build fetches them as one
// chunk: code that two chunks import would move to the common chunk every screen waits for.
export { default as MainProfileScreen } from './MainProfile/MainProfileScreen';
export { default as SlideshowProfileScreen } from './SlideshowProfile/SlideshowProfileScreen';
