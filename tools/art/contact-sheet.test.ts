import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The sheet is drawn by the command, as a reviewer runs it: the drawing library reads its own
// location through import.meta, which Jest's module system does not give.
describe('contact-sheet.mjs', () => {
  let dir: string;
  beforeAll(() => (dir = mkdtempSync(join(tmpdir(), 'contact-sheet-'))));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const sheet = (...args: string[]) =>
    spawnSync(process.execPath, [join(__dirname, 'contact-sheet.mjs'), ...args], {
      encoding: 'utf8',
      timeout: 60_000,
    });

  // CG030 is a picture that resvg could not draw nested inside the sheet's own <svg>.
  it('draws a sheet of the pictures asked for, in the columns asked for', () => {
    const out = join(dir, 'sheet.png');
    const { status, stderr } = sheet('--only', 'CG030,SI001,CG014', '--cols', '2', '--out', out);
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    const png = readFileSync(out);
    // Two columns of 320 px; two rows, each a 213 px picture cell over its caption.
    expect(png.readUInt32BE(16)).toBe(640);
    expect(png.readUInt32BE(20)).toBeGreaterThan(2 * 213);
  }, 60_000);

  it('refuses a picture code no module draws', () => {
    const { status, stderr } = sheet('--only', 'CG030,ZZ999', '--out', join(dir, 'none.png'));
    expect(status).toBe(1);
    expect(stderr).toMatch(/ZZ999/);
  });
});
