// jsdom for the tests of browser-only code, with the text codecs that jsdom leaves out and every
// browser has: the setup file loads the server client, whose URL support needs them.
const { TextDecoder, TextEncoder } = require('node:util');

const JsdomEnvironment = require('jest-environment-jsdom').default;

module.exports = class DomEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { TextDecoder, TextEncoder });
  }
};
