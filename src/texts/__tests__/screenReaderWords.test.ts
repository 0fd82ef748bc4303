/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === '__fixtures__' ? [] : sources(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// A screen reader reads labels aloud: a word written into a screen would reach a Polish user in
// English. Labels come from the text tables (`strings('a11y.…')`), or from data (a title, a name).
test('no screen-reader label is a fixed English word', () => {
  const fixed = sources(SRC)
    .filter((f) => !f.includes(`${path.sep}platform${path.sep}`))
    .flatMap((f) =>
      fs
        .readFileSync(f, 'utf8')
        .split('\n')
        .map((line, i) => ({ where: `${path.relative(SRC, f)}:${i + 1}`, line }))
        .filter(({ line }) => /accessibilityLabel=["']|accessibilityLabel=\{\s*['"`][a-z]|accessibilityLabel: ['"]|RoundCross[^>]*\blabel=["']/i.test(line)),
    )
    .map(({ where, line }) => `${where}  ${line.trim()}`);
  expect(fixed).toEqual([]);
});
