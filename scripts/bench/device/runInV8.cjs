// Runs one device benchmark script in this Node process's V8, the clock started before the
// script is parsed and compiled, as an engine without bytecode does on a phone.
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const file = process.argv[2];
const text = readFileSync(file, 'utf8');
globalThis.__deviceBench = { start: performance.now() };
vm.runInThisContext(text, { filename: file });
