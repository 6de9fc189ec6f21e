// `npm run native:sync`: builds the app, copies it with its plugin lists into android/ and ios/
// (`cap sync`), then checks that both projects list every Capacitor plugin the app imports.
// The Capacitor CLI needs Node 22 while the app builds and tests on Node 20, so the CLI has an
// install of its own (tools/capacitor-cli) and runs on Node 22 from the npm registry.
import { execFileSync, spawnSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { missingNativePlugins } from './nativePlugins.js';

const NODE_22 = '22.24.0';
const CLI_DIR = join('tools', 'capacitor-cli');

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) {
    console.error(`native:sync: ${[command, ...args].join(' ')} failed`);
    process.exit(status ?? 1);
  }
}

// npm_execpath is npm's own script, which runs on any Node; npm sets it for `npm run`.
const npmCli = process.env.npm_execpath;
if (!npmCli) {
  console.error('native:sync: run it as `npm run native:sync`');
  process.exit(1);
}

// The registry's Node build for this machine; npm keeps it in its cache after the first run.
const node22 = execFileSync(
  'npm',
  [
    'exec',
    '--yes',
    `--package=node-${process.platform}-${process.arch}@${NODE_22}`,
    '--',
    'node',
    '-p',
    'process.execPath',
  ],
  { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
).trim();
// Whatever the CLI starts finds Node 22 first as well.
const cliEnv = { ...process.env, PATH: `${dirname(node22)}${delimiter}${process.env.PATH}` };

run(node22, [npmCli, 'ci', '--prefix', CLI_DIR, '--no-audit', '--no-fund'], cliEnv);
run('npm', ['run', '--silent', 'build']);
run(node22, [join(CLI_DIR, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync'], cliEnv);

const missing = missingNativePlugins();
const lacking = Object.entries(missing).filter(([, names]) => names.length > 0);
for (const [platform, names] of lacking) {
  console.error(
    `native:sync: the ${platform} project does not list ${names.join(', ')}, which the app imports`,
  );
}
if (lacking.length > 0) process.exit(1);
console.log('native:sync: both native projects list every Capacitor plugin the app imports');
