// Phones compile a style sheet into nothing more than ids: nothing to put off there
// (styleSheets.web.ts).
export {};
