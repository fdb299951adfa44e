// The picture viewer and the capture modals reach the screens through dynamic imports so the
// browser build keeps them in chunks of their own. Screen tests are not about chunks: they
// get the views directly, and the cost of transforming the gesture and animation libraries
// falls on loading the test file, not inside a test's wait.
jest.mock('../../src/components/LazyImageViewerModal', () => jest.requireActual('../../src/components/ImageViewerModal'));
jest.mock('../../src/components/media/LazyMediaCaptureModals', () =>
  jest.requireActual('../../src/components/media/MediaCaptureModals'),
);
jest.mock('../../src/components/html/LazyHtmlView', () => jest.requireActual('../../src/components/html/HtmlView'));
jest.mock('../../src/components/html/LazyHtmlWithTables', () => jest.requireActual('../../src/components/html/HtmlWithTables'));
