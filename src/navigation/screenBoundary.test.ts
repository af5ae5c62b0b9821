import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

// The layouts that add keyboard focus handling draw the boundary around it (screenFocus.tsx).
const BOUNDARY_LAYOUTS = ['screenBoundaryLayout', 'tabScreenLayout', 'overlayScreenLayout'];

// A navigator without the boundary would let one page's render error blank the whole app.
test('every navigator draws its screens inside the error boundary', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/<[A-Za-z]+\.Navigator\b[^>]*>/gs)) {
      const layouts = BOUNDARY_LAYOUTS.map((name) => `screenLayout={${name}}`);
      if (!layouts.some((layout) => match[0].includes(layout))) missing.push(file);
    }
  }
  expect(missing).toEqual([]);
});
