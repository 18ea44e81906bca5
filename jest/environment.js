/**
 * The Node test environment, with one addition: a test that sets `process.env.TZ` moves the
 * clock's zone of the whole worker, as it does in plain Node (the environment's own copy of
 * `process.env` would keep the zone where it was). Each file starts in the shop's zone and the
 * zone goes back there when the file ends, so a file that moves it cannot move the next one.
 */
const { TestEnvironment } = require('jest-environment-node');

const SHOP_ZONE = 'Asia/Shanghai';

class PhoneZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = SHOP_ZONE;
    const env = this.global.process.env;
    this.global.process.env = new Proxy(env, {
      set(target, key, value) {
        if (key === 'TZ') process.env.TZ = String(value);
        return Reflect.set(target, key, value);
      },
      deleteProperty(target, key) {
        if (key === 'TZ') process.env.TZ = SHOP_ZONE;
        return Reflect.deleteProperty(target, key);
      },
    });
  }

  async teardown() {
    process.env.TZ = SHOP_ZONE;
    await super.teardown();
  }
}

module.exports = PhoneZoneEnvironment;
