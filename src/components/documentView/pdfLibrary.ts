// The PDF library's two scripts, as text (scripts/metro-text-modules.js makes them so). Only
// Android's document viewer needs them, and only it requires this module. They are plain
// requires because their export is a text, which no import type describes.
/* eslint-disable @typescript-eslint/no-require-imports */
export const PDF_LIBRARY: string = require('pdfjs-dist/legacy/build/pdf.min.mjs');
export const PDF_WORKER: string = require('pdfjs-dist/legacy/build/pdf.worker.min.mjs');
