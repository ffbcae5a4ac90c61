// Makes sure a Chromium is there for the end-to-end run (CHROMIUM_PATH or `chromium` on PATH),
// with fonts for every script the app shows (CJK, Thai, colour emoji), so that text is measured
// and drawn as users see it. What is missing comes from Debian's packages through apt-get (as
// root, or with password-less sudo).
import { execFileSync, spawnSync } from 'node:child_process';

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

// Each package with a fontconfig pattern that matches once it (or an equivalent) is installed.
const FONTS = [
  { pkg: 'fonts-noto-cjk', patterns: [':lang=ja', ':lang=zh-cn', ':lang=ko'] },
  { pkg: 'fonts-thai-tlwg', patterns: [':lang=th'] },
  { pkg: 'fonts-noto-color-emoji', patterns: [':charset=1f60a:color=true'] },
];

const fontMatches = (pattern) => {
  const result = spawnSync('fc-list', [pattern, 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
};

const missing = [];
if (!process.env.CHROMIUM_PATH && !has('chromium')) missing.push('chromium');
// Without fontconfig's tools the fonts cannot be checked; the packages bring them in.
const canCheckFonts = has('fc-list');
for (const { pkg, patterns } of FONTS) {
  if (!canCheckFonts || !patterns.every(fontMatches)) missing.push(pkg);
}
if (missing.length === 0) process.exit(0);

const isRoot = process.getuid?.() === 0;
const canSudo = !isRoot && has('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
if (!has('apt-get') || (!isRoot && !canSudo)) {
  console.error(
    `Missing for the end-to-end tests: ${missing.join(', ')}. Install them (Debian: apt-get ` +
      `install -y ${missing.join(' ')}), and set CHROMIUM_PATH if Chromium is elsewhere.`,
  );
  process.exit(1);
}

console.log(`Installing Debian's ${missing.join(', ')} for the end-to-end tests…`);
const run = (args) =>
  execFileSync(isRoot ? args[0] : 'sudo', isRoot ? args.slice(1) : args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
run(['apt-get', 'update', '-qq']);
run(['apt-get', 'install', '-y', '-qq', ...missing]);
if (missing.some((pkg) => pkg.startsWith('fonts-')) && has('fc-cache')) run(['fc-cache', '-f']);
