// The preset's environment, plus the app's log of each test (src/testing/appLog.ts): emptied as
// the test starts, and written to the test's console output only when the test fails.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

module.exports = class AppLogEnvironment extends PresetEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    const lines = this.global.__appLogLines;
    // The test file's console as it is before any test spies on it.
    if (event.name === 'setup') {
      const { console } = this.global;
      this.print = { log: console.log.bind(console), warn: console.warn.bind(console) };
    }
    if (!Array.isArray(lines) || !this.print) return;
    if (event.name === 'test_start') lines.length = 0;
    if (event.name === 'test_done' && event.test.errors.length > 0 && lines.length > 0) {
      this.print.log(`The app's log during the failed test "${fullName(event.test)}":`);
      for (const { level, values } of lines) this.print[level](...values);
    }
  }
};
