'use strict';

// `npm start`: builds the browser version against the stand-in, then serves both on one port.
const { exportWeb, DIST } = require('./export-web');
const { startStandIn } = require('../devserver/server');

const port = Number(process.env.PORT || 8080);

if (!exportWeb(port)) process.exit(1);

startStandIn({ port, webRoot: DIST, log: true })
  .then((server) => {
    console.log(`Greenrow is running at ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(`The stand-in server could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
