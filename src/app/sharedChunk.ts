// The browser build keeps the code that several lazy screens share in one extra script, loaded
// with the first chunk rather than at start (sharedChunk.web.ts). Phones hold all code in one
// bundle: nothing to do here.
export {};
