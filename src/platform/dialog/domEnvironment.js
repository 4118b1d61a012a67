// A browser document for the tests of the web build's dialogs, with the globals the shared Jest
// set-up needs (it loads undici, which reads them when it loads). No MessageChannel: React's
// scheduler would keep its port open and the run would not end.
const { TextDecoder, TextEncoder } = require('node:util');
const { ReadableStream, TransformStream, WritableStream } = require('node:stream/web');
const { default: JsdomEnvironment } = require('jest-environment-jsdom');

module.exports = class DomEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, {
      TextDecoder,
      TextEncoder,
      ReadableStream,
      TransformStream,
      WritableStream,
    });
  }
};
