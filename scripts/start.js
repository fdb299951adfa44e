'use strict';

// `npm start`: builds the browser version against the stand-in, then serves both on one port.
// Each server builds into a folder of its own under .web-builds/ and serves it for its whole
// life, so a second `npm start` (on another port) or a walk run never changes what a running
// server hands out; the folder goes when its server stops, or at a later start if it was killed.
const fs = require('node:fs');
const path = require('node:path');
const { exportWeb } = require('./export-web');
const { startStandIn } = require('../devserver/server');

const port = Number(process.env.PORT || 8080);
const BUILDS = path.resolve(__dirname, '..', '.web-builds');
const own = path.join(BUILDS, String(process.pid));

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Removes the folders of servers that are no longer running. */
function removeStaleBuilds() {
  let entries = [];
  try {
    entries = fs.readdirSync(BUILDS);
  } catch {
    return;
  }
  for (const name of entries) {
    const pid = Number(/^\d+/.exec(name)?.[0]);
    if (pid && pid !== process.pid && !alive(pid)) fs.rmSync(path.join(BUILDS, name), { recursive: true, force: true });
  }
}

async function main() {
  removeStaleBuilds();
  // Listen first, so a port in use is told at once rather than after the build.
  const server = await startStandIn({ port, webRoot: own, log: true }).catch((error) => {
    throw new Error(`The stand-in server could not start on port ${port}: ${error.message}`);
  });
  const stop = () =>
    server.close().then(() => {
      fs.rmSync(own, { recursive: true, force: true });
      process.exit(0);
    });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (!exportWeb({ outputDir: own })) {
    await server.close();
    fs.rmSync(own, { recursive: true, force: true });
    process.exit(1);
  }
  console.log(`Greenrow is running at ${server.url}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
