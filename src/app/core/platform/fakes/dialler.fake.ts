import { DiallerLayer } from '../dialler.layer';
import { testHooks } from '../test-hooks';

/** The e2e build's dialler: records each number it was asked to call. */
export class FakeDiallerLayer extends DiallerLayer {
  async call(phoneNumber: string): Promise<void> {
    testHooks().dialled.push(phoneNumber);
  }
}
