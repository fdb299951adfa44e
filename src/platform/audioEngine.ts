// The clip player's library, behind a module of its own name: expo-audio's entry file is
// called "index", as is the application's, and a chunk needs a name of its own.
export { createAudioPlayer } from 'expo-audio';
