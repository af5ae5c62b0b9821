/*
 * Clears old findings, because the report files are only appended to.
 */
import { clearSecretsReport } from './secretsTeardown';

export default function secretsSetup() {
  clearSecretsReport();
}
