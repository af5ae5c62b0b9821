import { existsSync, readFileSync, rmSync } from 'node:fs';

import { SECRETS_REPORT, SECRETS_REPORT_DIR, WATCHED_REPORT, type Finding } from './secretWatch';

function lines(file: string): string[] {
  return existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
}

/** Starts the run's secret report afresh. */
export function clearSecretsReport() {
  rmSync(SECRETS_REPORT_DIR, { recursive: true, force: true });
}

/** Sums up the secret findings of the whole run; any finding fails the run. */
export default function secretsTeardown() {
  const watched = lines(WATCHED_REPORT).length;
  const findings = lines(SECRETS_REPORT).map((line) => JSON.parse(line) as Finding);
  console.log(`Secrets check: ${watched} tests watched, ${findings.length} findings`);
  if (findings.length > 0) {
    for (const finding of findings) {
      console.log(`  ${finding.test}: ${finding.secret} in ${finding.where}`);
    }
    throw new Error('Secrets found where the app must not put them (see above)');
  }
}
