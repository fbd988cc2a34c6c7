// Runs a test file with the process clock zone switched to New York and puts the previous zone
// back afterwards, so other files in the same worker keep theirs. A test file cannot do this
// itself: jest hands it a copy of process.env, and the real zone only follows the real one.
const { TestEnvironment } = require('jest-environment-node');

class NewYorkEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = NewYorkEnvironment;
