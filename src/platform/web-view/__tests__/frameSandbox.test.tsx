import { render, screen } from '@testing-library/react-native';

import { WebFrame } from '@/ui/web/WebFrame.web';

import { BrowsingPage } from '../BrowsingPage.web';
import { RemotePage } from '../RemotePage.web';

// Every framed page in the browser: a page the app did not build never gets both scripts and the
// origin it came from, which together would let it lift its own sandbox or read the app's storage.
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

// The pages listen for their frames' messages on the window.
const win = window as unknown as Record<string, unknown>;
const own = { add: win.addEventListener, remove: win.removeEventListener };
beforeAll(() => {
  win.addEventListener = jest.fn();
  win.removeEventListener = jest.fn();
});
afterAll(() => {
  win.addEventListener = own.add;
  win.removeEventListener = own.remove;
});

describe('the browser frames of remote pages', () => {
  it.each([
    [
      'the member card',
      <RemotePage
        key="card"
        address="http://localhost:4010/member-card/m/P1"
        allowedOrigin="http://localhost:4010"
        script="window.x = 1"
        title="card"
        onMessage={jest.fn()}
      />,
    ],
    [
      'the card payment page',
      <BrowsingPage
        key="pay"
        address="https://pay.example.com/checkout/1"
        allows={() => true}
        title="pay"
        onNavigationStateChange={jest.fn()}
      />,
    ],
    [
      'a campaign or partner page',
      <WebFrame
        key="frame"
        uri="https://campaign.example.com/"
        title="campaign"
        testID="campaign-frame"
        allowForms
        allowPopups
      />,
    ],
  ])('%s runs its scripts in an opaque origin, loaded by address', (_name, element) => {
    render(element);
    const [frame] = frames();
    expect(frame).toBeDefined();
    const sandbox = String(frame.props.sandbox).split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame.props.srcDoc).toBeUndefined();
    expect(typeof frame.props.src).toBe('string');
  });
});
