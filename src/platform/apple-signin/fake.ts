import { standIn } from '../standIns';
import { standInAppleAnswer } from './standIn';
import {
  AppleSigninError,
  type AppleNativeAnswer,
  type AppleSigninAdapter,
  type AppleSigninErrorCode,
  type AppleWebFlowAnswer,
  type AppleWebFlowSettings,
} from './types';

export interface FakeAppleSigninOptions {
  flow?: 'native' | 'webFlow';
  native?: AppleNativeAnswer;
  webFlow?: AppleWebFlowAnswer;
  /** Makes the request of either flow fail with this code. */
  failWith?: AppleSigninErrorCode;
}

/** A scriptable kit: a test chooses the flow, the answer or a failure and sees the calls. */
export function createFakeAppleSignin(options: FakeAppleSigninOptions = {}) {
  const calls: string[] = [];
  const configured: AppleWebFlowSettings[] = [];
  let script = options;

  async function answer<T>(step: string, value: () => T): Promise<T> {
    calls.push(step);
    if (script.failWith) throw new AppleSigninError(script.failWith);
    return value();
  }

  const adapter: AppleSigninAdapter = {
    get flow() {
      return script.flow ?? 'native';
    },
    signInNative: () => answer('signInNative', () => script.native ?? standInAppleAnswer()),
    webFlow: {
      configure: (settings) => {
        calls.push('configure');
        configured.push(settings);
      },
      signIn: () => answer('webFlowSignIn', () => script.webFlow ?? {}),
    },
  };
  return {
    adapter,
    calls,
    configured,
    script: (next: FakeAppleSigninOptions) => {
      script = next;
    },
    reset: () => {
      calls.length = 0;
      configured.length = 0;
      script = options;
    },
  };
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testAppleSignin = standIn(() => createFakeAppleSignin());
