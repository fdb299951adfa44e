'use strict';

// Runs the stand-in by itself: `node devserver/index.js` (PORT, default 8080).
const path = require('node:path');
const { startStandIn } = require('./server');

/**
 * Environment values are strings, so PORT goes through Number; an unset or empty one gives 8080.
 */
const port = Number(process.env.PORT || 8080);
const webRoot = path.resolve(__dirname, '..', 'dist');

startStandIn({ port, webRoot, log: true })
  .then((server) => {
    console.log(`Stand-in server at ${server.url} (web build from ${webRoot})`);
    // Exits only once close() has resolved, so the server has finished closing before the process
    // ends with code 0.
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(`Stand-in server could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
