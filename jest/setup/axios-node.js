// The preset resolves axios' browser build, which has no transport under Jest. Tests send
// real requests to the stand-in on 127.0.0.1, so they get the Node build with its http adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
