import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** One cell of the fault matrix, as a test annotation ("fault-cell") carries it. */
export interface MatrixCell {
  entry: string;
  fault: string;
  pass: boolean;
  why?: string;
  /** A failure the suite knows of and expects (KNOWN_FAULTS), until it is mended. */
  known?: boolean;
  /** The fault left the answer as it was (an answer without lists or numbers). */
  unchanged?: boolean;
}

/** The rows that are no request of a screen, as the coverage test lists them ("fault-rows"). */
export interface MatrixRows {
  entries: string[];
  /** Entries without cells, with the reason shown in their row. */
  reasons: Record<string, string>;
  faults: string[];
}

export const CELL_ANNOTATION = 'fault-cell';
export const ROWS_ANNOTATION = 'fault-rows';

/** Prints the fault matrix (request x fault) after the run, whichever workers ran the cells. */
export default class FaultMatrixReporter implements Reporter {
  private cells: MatrixCell[] = [];
  private rows: MatrixRows | null = null;

  onTestEnd(test: TestCase, result: TestResult) {
    for (const annotation of [...test.annotations, ...result.annotations]) {
      if (annotation.type === CELL_ANNOTATION && annotation.description) {
        this.cells.push(JSON.parse(annotation.description) as MatrixCell);
      }
      if (annotation.type === ROWS_ANNOTATION && annotation.description) {
        this.rows = JSON.parse(annotation.description) as MatrixRows;
      }
    }
  }

  onEnd() {
    if (!this.rows) return;
    console.log('\n' + renderMatrix(this.rows, this.cells));
  }

  printsToStdio() {
    return false;
  }
}

/** The matrix as text: one row per request, one column per fault, then the failures. */
export function renderMatrix(rows: MatrixRows, cells: MatrixCell[]): string {
  const byKey = new Map<string, MatrixCell>();
  for (const cell of cells) {
    const key = `${cell.entry} ${cell.fault}`;
    // A retried cell shows its last run, as the run's result does; the summary names the retry.
    byKey.set(key, cell);
  }
  const width = Math.max(...rows.entries.map((entry) => entry.length), 'request'.length);
  const column = (fault: string) => Math.max(fault.length, 'FAIL'.length);
  const head = ['request'.padEnd(width), ...rows.faults.map((f) => f.padEnd(column(f)))].join(
    ' | ',
  );
  const lines = [
    'Fault matrix (pass / FAIL / KNWN: a known fault, listed to mend / same: the fault left the answer as it was / - not run)',
    head,
    '-'.repeat(head.length),
  ];
  const failures: string[] = [];
  for (const entry of rows.entries) {
    const reason = rows.reasons[entry];
    if (reason) {
      lines.push(`${entry.padEnd(width)} | ${reason}`);
      continue;
    }
    const marks = rows.faults.map((fault) => {
      const cell = byKey.get(`${entry} ${fault}`);
      if (!cell) return '-'.padEnd(column(fault));
      if (!cell.pass) failures.push(`${entry} x ${fault}: ${cell.why ?? 'failed'}`);
      const mark = cell.pass ? (cell.unchanged ? 'same' : 'pass') : cell.known ? 'KNWN' : 'FAIL';
      return mark.padEnd(column(fault));
    });
    lines.push([entry.padEnd(width), ...marks].join(' | '));
  }
  if (failures.length > 0) lines.push('', 'Failed cells:', ...failures);
  return lines.join('\n');
}
