import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries one extension after another and, within each, the platform file first: an
// index.ts beside an index.web.tsx wins on the web and silently ships the phone version.
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function bundledFile(dir: string, platform: string): string | undefined {
  // Phone platforms also take a .native file before the plain one.
  const native = platform === 'web' ? [] : ['native'];
  for (const ext of EXTENSIONS) {
    const names = [platform, ...native].map((kind) => `index.${kind}.${ext}`);
    for (const name of [...names, `index.${ext}`]) {
      if (existsSync(join(dir, name))) return name;
    }
  }
  return undefined;
}

const services = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

test.each(services)('the web build of the %s service takes its web file', (service) => {
  const dir = join(__dirname, service);
  expect(bundledFile(dir, 'web')).toMatch(/^index\.web\./);
  expect(bundledFile(dir, 'android')).toMatch(/^index\.(native|android)\./);
});
