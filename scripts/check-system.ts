// Runs first in `npm test`: the browser journeys need a browser and the fonts of every language
// they draw, and finding out after the rest of the run has taken a quarter of an hour helps nobody.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

export interface SystemNeed {
  /** What is missing, in words. */
  what: string;
  /** The Debian packages that bring it. */
  packages: readonly string[];
}

const FONT_LANGUAGES: readonly { lang: string; name: string; packages: readonly string[] }[] = [
  { lang: 'th', name: 'Thai', packages: ['fonts-thai-tlwg'] },
  { lang: 'ja', name: 'Japanese', packages: ['fonts-noto-cjk'] },
  { lang: 'ko', name: 'Korean', packages: ['fonts-noto-cjk'] },
  { lang: 'zh-cn', name: 'Chinese', packages: ['fonts-noto-cjk'] },
  { lang: 'my', name: 'Burmese', packages: ['fonts-noto-core'] },
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasFontFor(lang: string): boolean {
  const listed = spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
  return listed.status === 0 && listed.stdout.trim() !== '';
}

/** What the journeys need that this machine lacks; `fontsFor` is swapped in tests. */
export function missingSystemNeeds(
  env: Readonly<Record<string, string | undefined>> = process.env,
  probe: { executable: (path: string) => boolean; fontsFor: (lang: string) => boolean } = {
    executable: isExecutable,
    fontsFor: hasFontFor,
  },
): SystemNeed[] {
  const needs: SystemNeed[] = [];
  const browser = env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!probe.executable(browser)) {
    needs.push({ what: `a Chromium at ${browser}`, packages: ['chromium'] });
  }
  for (const font of FONT_LANGUAGES) {
    if (!probe.fontsFor(font.lang)) {
      needs.push({ what: `a font with ${font.name} letters`, packages: font.packages });
    }
  }
  return needs;
}

export function installCommand(needs: readonly SystemNeed[]): string {
  const packages = [...new Set(needs.flatMap((need) => need.packages))];
  return `apt-get install ${packages.join(' ')}`;
}

if (require.main === module) {
  const needs = missingSystemNeeds();
  if (needs.length > 0) {
    console.error(
      `The browser journeys need what this machine lacks:\n${needs
        .map((need) => `  - ${need.what}`)
        .join('\n')}\nInstall it first (as root, or with sudo):\n  ${installCommand(needs)}\n`,
    );
    process.exit(1);
  }
}
