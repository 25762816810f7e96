// A page for tests of the browser's drawing: jsdom, with the encoder the app's set-up files use.
import { TextEncoder } from 'node:util';
import { TestEnvironment } from 'jest-environment-jsdom';

export default class BrowserTestEnvironment extends TestEnvironment {
  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args);
    this.global.TextEncoder = TextEncoder as typeof this.global.TextEncoder;
  }
}
