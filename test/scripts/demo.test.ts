import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The demo script runs in a scratch copy of the project whose `node` and `npm` only write
// down what they were asked with, so the test sees which back end the build is made for and
// where the back end is started, without building anything.
const script = path.resolve(__dirname, '..', '..', 'scripts', 'demo.sh');

function recorder(log: string, name: string): string {
  return [
    '#!/usr/bin/env bash',
    `printf '%s\\t%s\\t%s\\t%s\\t%s\\n' ${name} "$*" "\${EXPO_PUBLIC_API_HOST:-}" "\${PORT:-}" "$(pwd)" >> "${log}"`,
  ].join('\n');
}

function runDemo(env: Record<string, string>) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-script-'));
  const bin = path.join(project, 'bin');
  const log = path.join(project, 'calls.log');
  for (const folder of ['scripts', 'node_modules', 'dev-backend/node_modules', 'bin']) {
    fs.mkdirSync(path.join(project, folder), { recursive: true });
  }
  fs.copyFileSync(script, path.join(project, 'scripts', 'demo.sh'));
  for (const tool of ['node', 'npm']) {
    fs.writeFileSync(path.join(bin, tool), recorder(log, tool), { mode: 0o755 });
  }
  const inherited = { ...process.env };
  delete inherited.PORT;
  delete inherited.EXPO_PUBLIC_API_HOST;
  execFileSync('bash', [path.join(project, 'scripts', 'demo.sh')], {
    env: { ...inherited, ...env, PATH: `${bin}:${process.env.PATH}` },
  });
  const calls = fs
    .readFileSync(log, 'utf8')
    .trim()
    .split('\n')
    .map((line) => {
      const [tool, args, apiHost, port, cwd] = line.split('\t');
      return { tool, args, apiHost, port, cwd: path.relative(project, cwd!) };
    });
  fs.rmSync(project, { recursive: true, force: true });
  return calls;
}

describe('npm run demo', () => {
  it.each([
    ['without PORT', {}, '4000'],
    ['with PORT', { PORT: '4861' }, '4861'],
    [
      'with a host of its own in the environment',
      { PORT: '4862', EXPO_PUBLIC_API_HOST: 'api.example.com' },
      '4862',
    ],
  ])('%s builds for the back end it serves on that port', (_case, env, port) => {
    expect(runDemo(env)).toEqual([
      {
        tool: 'node',
        args: 'scripts/export-web.mjs --output-dir dist',
        apiHost: `localhost:${port}`,
        port,
        cwd: '',
      },
      { tool: 'npm', args: 'start', apiHost: expect.any(String), port, cwd: 'dev-backend' },
    ]);
  });
});
