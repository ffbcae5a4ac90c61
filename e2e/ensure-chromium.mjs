// Makes sure a Chromium is there for the end-to-end run: CHROMIUM_PATH or `chromium` on PATH,
// else Debian's package through apt-get (as root, or with password-less sudo).
import { execFileSync, spawnSync } from 'node:child_process';

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

if (process.env.CHROMIUM_PATH || has('chromium')) process.exit(0);

const isRoot = process.getuid?.() === 0;
const canSudo = !isRoot && has('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
if (!has('apt-get') || (!isRoot && !canSudo)) {
  console.error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

console.log("Installing Debian's chromium for the end-to-end tests…");
const run = (args) =>
  execFileSync(isRoot ? args[0] : 'sudo', isRoot ? args.slice(1) : args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
run(['apt-get', 'update', '-qq']);
run(['apt-get', 'install', '-y', '-qq', 'chromium']);
