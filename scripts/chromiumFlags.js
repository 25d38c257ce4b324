// The flags Debian's Chromium runs with in the browser tests and the web
// benchmark: headless, and on a machine without a network, only loopback.
'use strict';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  // the app must work offline: only the loopback host resolves
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

module.exports = { CHROMIUM_FLAGS };
