/*
 * Checks which address a contact row opens, first through `contactLink` alone and then by pressing
 * a rendered `PmcRow` with `Linking.openURL` replaced. The link builder is loaded in its own
 * module registry after the LINE address has been put in the environment, so each load meets the
 * chosen value. An empty string means there is nothing to open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { PmcRow } from '..';

/**
 * Used as a type only, so it leaves no import at run time and does not load the module early.
 */
type ContactLink = typeof import('../contact/contactLink');

function loadContactLink(lineWebUrl: string | undefined): ContactLink['contactLink'] {
  // Deleted rather than assigned, because `process.env` turns undefined into the text "undefined".
  // Either way this must come before the load below.
  if (lineWebUrl === undefined) delete process.env.EXPO_PUBLIC_LINE_WEB_URL;
  else process.env.EXPO_PUBLIC_LINE_WEB_URL = lineWebUrl;
  let loaded: ContactLink | undefined;
  // The callback runs synchronously in a fresh registry, so the module's top-level code runs again
  // and `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../contact/contactLink');
  });
  return loaded!.contactLink;
}

afterAll(() => delete process.env.EXPO_PUBLIC_LINE_WEB_URL);

describe('contact link by scheme', () => {
  // Runs while Jest collects the tests, before any of them starts. The base ends in a slash, and
  // the LINE row expects just one slash before "ti".
  const contactLink = loadContactLink('https://line.test/');

  it.each([
    ['website', 'http://example.test/a', 'http://example.test/a'],
    ['website', 'https://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['website', 'HTTPS://EXAMPLE.TEST', 'HTTPS://EXAMPLE.TEST'],
    ['website', 'www.example.test', 'https://www.example.test'],
    ['facebook', 'www.facebook.test/baansuk', 'https://www.facebook.test/baansuk'],
    ['email', 'office@baansuk.test', 'mailto:office@baansuk.test?subject=&body='],
    ['phone', '021234567', 'tel:021234567'],
    ['line', '@baansuk', 'https://line.test/ti/p/~@baansuk'],
    ['website', 'mailto:office@baansuk.test', 'mailto:office@baansuk.test'],
    ['website', 'tel:021234567', 'tel:021234567'],
  ])('%s "%s" opens %s', (type, description, expected) => {
    expect(contactLink(type, description)).toBe(expected);
  });

  it.each([
    ['website', 'javascript:alert(1)'],
    ['facebook', 'JavaScript:alert(document.cookie)'],
    ['website', 'file:///etc/hosts'],
    ['website', 'intent://scan/#Intent;scheme=zxing;end'],
    ['website', 'tellmora://settings'],
    ['website', 'WWW.example.test'],
    ['website', 'example.test'],
    ['website', ' https://example.test'],
    ['website', 'data:text/html,<script>1</script>'],
    ['about', 'https://example.test'],
    [undefined, 'https://example.test'],
    ['fax', 'https://example.test'],
    ['website', ''],
    ['website', null],
  ])('%s "%s" opens nothing', (type, description) => {
    expect(contactLink(type, description)).toBe('');
  });

  it('builds no LINE link when the build has no LINE address', () => {
    expect(loadContactLink(undefined)('line', '@baansuk')).toBe('');
  });
});

describe('PmcRow', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const colourOf = (text: string) =>
    (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

  // The real `openURL` returns a promise, so the stub does too; the reset first clears earlier
  // calls.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens the completed address of a web row', () => {
    render(<PmcRow title="Web site" description="www.baansuk.test" type="website" />);
    fireEvent.press(screen.getByRole('link', { name: 'www.baansuk.test' }));
    expect(openURL).toHaveBeenCalledWith('https://www.baansuk.test');
    expect(colourOf('www.baansuk.test')).toBe(colors.primary.green);
  });

  it.each([
    ['website', 'javascript:alert(1)'],
    ['about', 'We manage 40 buildings.'],
    [undefined, 'https://baansuk.test'],
  ])('a %s row with "%s" opens nothing when pressed', (type, description) => {
    render(<PmcRow title="Fact" description={description} type={type} />);
    // The press starts at the text and climbs to the nearest handler, so this holds whether or not
    // the row has one.
    fireEvent.press(screen.getByText(description));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('colours an about row black and a row without type green', () => {
    render(<PmcRow description="About us" type="about" />);
    expect(colourOf('About us')).toBe(colors.primary.black);
    // Takes the first row off the screen before the second is rendered.
    screen.unmount();
    render(<PmcRow description="Something" />);
    expect(colourOf('Something')).toBe(colors.primary.green);
  });

  it('shows a black, inert dash without a description', () => {
    render(<PmcRow title="Phone" type="phone" />);
    expect(colourOf('-')).toBe(colors.primary.black);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('-'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a launcher refusal', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    render(<PmcRow description="021234567" type="phone" />);
    fireEvent.press(screen.getByRole('link'));
    // Gives the rejected promise a turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('tel:021234567');
  });
});
