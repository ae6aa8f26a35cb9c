/*
 * Checks what missingSystemNeeds reports for a machine and the single install command that
 * installCommand builds from that report. Each case passes its own environment and its own lookups
 * for executables and fonts, so the expected answers are fixed by the arguments written in the
 * test.
 */
import { installCommand, missingSystemNeeds } from '../check-system';

const probe = (executable: boolean, fontLangs: readonly string[]) => ({
  executable: () => executable,
  fontsFor: (lang: string) => fontLangs.includes(lang),
});

describe('system needs of the journeys', () => {
  it('asks nothing of a machine that has the browser and every font', () => {
    expect(missingSystemNeeds({}, probe(true, ['th', 'ja', 'ko', 'zh-cn', 'my']))).toEqual([]);
  });

  it('names the browser and the missing fonts, with one command that installs them all', () => {
    const needs = missingSystemNeeds({}, probe(false, ['th']));
    // Thai is missing from this list because the probe answers yes for it. The order is checked
    // too.
    expect(needs.map((need) => need.what)).toEqual([
      'a Chromium at /usr/bin/chromium',
      'a font with Japanese letters',
      'a font with Korean letters',
      'a font with Chinese letters',
      'a font with Burmese letters',
    ]);
    // Five needs become three packages, so a package that serves several languages is named once.
    expect(installCommand(needs)).toBe('apt-get install chromium fonts-noto-cjk fonts-noto-core');
  });

  it('looks for the browser the journeys are told to use', () => {
    // The lookup notes each path it is asked for, then answers true through the comma expression.
    // One entry in the list means the default path was not tried as well.
    const seen: string[] = [];
    missingSystemNeeds(
      { CHROMIUM_PATH: '/opt/chrome/chrome' },
      { executable: (path) => (seen.push(path), true), fontsFor: () => true },
    );
    expect(seen).toEqual(['/opt/chrome/chrome']);
  });
});
