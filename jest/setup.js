// Central mocks for native modules. Each concern keeps its own file in jest/setup/,
// loaded here in name order, so adding a mock never touches another one's file.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts|tsx)$/.test(file)) require(path.join(dir, file));
}
