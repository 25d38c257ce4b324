// The modules the web build's first screen runs before its first text shows:
// a fresh profile's cover home, drawn from the bundled demo catalogue. They are
// recorded in the browser into startupModules.json, by path from the project
// root, by the browser test that checks the list (e2e/firstLoad.e2e.ts, run
// with `npm run record:startup`); the export compiles them up front
// (metro/splitEntryScript.js).
'use strict';

const fs = require('fs');
const path = require('path');

const LIST_FILE = path.join(__dirname, 'startupModules.json');

/** Names a file the export writes its module table to (each module's id and path), for the recorder and the browser test. */
const MODULE_TABLE_ENV = 'VELMORA_MODULE_TABLE';

/** The recorded paths; none when nothing has been recorded. */
function recordedStartupModules(file = LIST_FILE) {
  if (!fs.existsSync(file)) return [];
  const { modules } = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(modules) || !modules.every((entry) => typeof entry === 'string')) {
    throw new Error(`${file}: "modules" must be a list of paths`);
  }
  return modules;
}

/** The ids, in this export, of the recorded modules it holds. */
function startupModuleIds(modules, recorded = recordedStartupModules()) {
  const wanted = new Set(recorded);
  return new Set(modules.filter((module) => wanted.has(module.path)).map((module) => module.id));
}

/** Writes the export's module table where MODULE_TABLE_ENV says, when it says. */
function writeModuleTable(modules, file = process.env[MODULE_TABLE_ENV]) {
  if (!file) return;
  fs.writeFileSync(file, JSON.stringify({ modules }, null, 1));
}

/** Writes the list the export reads. */
function writeStartupModules(paths, file = LIST_FILE) {
  const about =
    'The modules the web build runs before its first text on a fresh profile, compiled up front by the export. Recorded by `npm run record:startup`; do not edit by hand.';
  fs.writeFileSync(file, `${JSON.stringify({ about, modules: [...new Set(paths)].sort() }, null, 2)}\n`);
}

module.exports = { LIST_FILE, MODULE_TABLE_ENV, recordedStartupModules, startupModuleIds, writeModuleTable, writeStartupModules };
