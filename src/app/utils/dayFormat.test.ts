import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { formatDay, startOfDay } from './dayFormat';

// Tuesday, 31 January 2023, as the two pickers hand it over: the phone's keeps
// the time of day it opened with, the browser's calendar gives the day's last moment.
const PICKED_AT_MIDDAY = new Date(2023, 0, 31, 12, 15);
const PICKED_AT_END_OF_DAY = new Date(2023, 0, 31, 23, 59, 59, 999);

describe('formatDay', () => {
  it.each([
    ['ddd, MMM Do YY', 'Tue, Jan 31st 23'],
    ['DD, MMMM ddd', '31, January Tue'],
    ['DD-MM-YYYY', '31-01-2023'],
  ])('writes the day by %s as %s', (pattern, shown) => {
    expect(formatDay(PICKED_AT_MIDDAY, pattern)).toBe(shown);
    expect(formatDay(PICKED_AT_END_OF_DAY, pattern)).toBe(shown);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
  ])('gives day %i the English ordinal %s', (day, ordinal) => {
    expect(formatDay(new Date(2023, 2, day), 'Do')).toBe(ordinal);
  });
});

describe('startOfDay', () => {
  it.each([
    ['midday', PICKED_AT_MIDDAY],
    ['the last moment', PICKED_AT_END_OF_DAY],
    ['midnight', new Date(2023, 0, 31)],
  ])('takes %s of a day back to its local midnight', (_, moment) => {
    expect(startOfDay(moment)).toEqual(new Date(2023, 0, 31));
  });
});

/**
 * Runs the helpers in a Node process of its own whose clock is in `zone`:
 * the zone of a test process cannot be changed once it runs.
 */
function showInZone(zone: string): string[] {
  const source = readFileSync(path.join(__dirname, 'dayFormat.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, esModuleInterop: true } });
  const probe = `
    ${outputText}
    const picks = [new Date(2023, 0, 31, 0, 0), new Date(2023, 0, 31, 12, 15), new Date(2023, 0, 31, 23, 59, 59, 999)];
    const shown = picks.flatMap((pick) => ['ddd, MMM Do YY', 'DD, MMMM ddd', 'DD-MM-YYYY'].map((p) => exports.formatDay(exports.startOfDay(pick), p)));
    process.stdout.write(JSON.stringify(shown));
  `;
  const output = execFileSync(process.execPath, ['-e', probe], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the day shown, wherever the device is', () => {
  it.each([
    ['UTC'],
    ['Asia/Kolkata'], // UTC+5:30: local midnight is the evening before in UTC
    ['Pacific/Kiritimati'], // UTC+14
    ['America/Los_Angeles'], // UTC-8: the day's last moment is the next day in UTC
    ['Pacific/Pago_Pago'], // UTC-11
  ])('is the day picked in %s', (zone) => {
    const shown = showInZone(zone);
    expect(shown).toEqual(Array(3).fill(['Tue, Jan 31st 23', '31, January Tue', '31-01-2023']).flat());
  });
});
