import { execFileSync } from 'node:child_process';
import { cases, runCases } from './pickDay.cases';

// jest pins Europe/Madrid (east of UTC); Los Angeles is west of it, where reading a day text as
// UTC midnight lands on the previous day. A child process runs the same table there.
function runIn(timeZone: string): string[] {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', "console.log(JSON.stringify(require('./pickDay.cases.ts').runCases()))"],
    { cwd: __dirname, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as string[];
}

const zones: Array<[string, () => string[]]> = [
  ['Europe/Madrid', runCases],
  ['America/Los_Angeles', () => runIn('America/Los_Angeles')],
];

describe.each(zones)('picking a calendar day in %s', (_zone, run) => {
  const results = run();
  it.each(cases.map((item, index) => [item.name, item.expected, index] as const))(
    '%s: %s',
    (_name, expected, index) => {
      expect(results[index]).toBe(expected);
    },
  );
});
