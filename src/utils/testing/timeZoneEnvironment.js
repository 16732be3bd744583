// Runs one test file in another time zone of the real process, which the sandbox's copy of
// process.env cannot change:
//   /** @jest-environment ./src/utils/testing/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "America/New_York"} */
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (zone) process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
