import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

// A navigator without the boundary would let one page's render error blank the whole app.
test('every navigator draws its screens inside the error boundary', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/<[A-Za-z]+\.Navigator\b[^>]*>/gs)) {
      if (!match[0].includes('screenLayout={screenBoundaryLayout}')) missing.push(file);
    }
  }
  expect(missing).toEqual([]);
});
