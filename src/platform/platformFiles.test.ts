import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro walks the source extensions in order (ts before tsx) and, for each, tries the platform
// file before the plain one. A plain "x.ts" therefore wins over "x.web.tsx", and the web build
// silently gets the phone variant. Every type-checking entry must share its web file's extension.
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it('no plain module hides the web variant of a platform-split module', () => {
  const all = new Set(files(join(__dirname, '..')));
  const hidden = [...all]
    .filter((file) => file.endsWith('.web.tsx'))
    .map((file) => file.replace(/\.web\.tsx$/, '.ts'))
    .filter((plain) => all.has(plain));
  expect(hidden).toEqual([]);
});
