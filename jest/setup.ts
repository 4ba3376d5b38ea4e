// Test doubles for the platform libraries, installed once for every test file.
// Each facility keeps its double in jest/doubles/<facility>.ts; all of them load here.

const fs = require('fs');
const path = require('path');

const folder = path.join(__dirname, 'doubles');
for (const file of fs.readdirSync(folder).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(folder, file));
}
