// @ts-check
// How many workers a test run takes: half the cores (at least 2), and no more than the memory
// free right now holds. A busy machine (another run, browsers, builds) gets a smaller run rather
// than one that starves every process of memory.
const os = require('node:os');

const GIB = 1024 ** 3;

/**
 * @param {number} perWorkerGib what one worker may grow to
 * @returns {number}
 */
function fitWorkers(perWorkerGib) {
  const byCores = Math.floor(os.availableParallelism() / 2);
  const byMemory = Math.floor(os.freemem() / (perWorkerGib * GIB));
  return Math.max(2, Math.min(byCores, byMemory));
}

module.exports = { fitWorkers };
