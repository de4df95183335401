// Sounds resolve to their file name in tests, so a test can tell which one played.
const path = require('node:path');

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
};
