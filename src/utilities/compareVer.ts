const LETTER_OFFSET = 2147483647;

function numericParts(version: string): bigint[] {
  let text = '';
  for (let i = 0; i < version.length; i++) {
    const unit = version[i];
    if ((unit >= '0' && unit <= '9') || unit === '.') {
      text += unit;
    } else {
      // Letters and signs become large negative numbers, below every written number; case is
      // ignored and later letters compare greater.
      const lower = unit.toLowerCase().charCodeAt(0);
      text += `.${lower - LETTER_OFFSET}.`;
    }
  }
  return text.split('.').map((part) => (part === '' ? 0n : BigInt.asIntN(32, BigInt(part))));
}

/** 1 when version a is newer, -1 when b is newer, 0 when they are the same. */
export function compareVer(a: string | null | undefined, b: string | null | undefined): number {
  // A missing version is letters only, so it compares below every version with digits.
  const left = numericParts(a == null ? 'undefined' : String(a));
  const right = numericParts(b == null ? 'undefined' : String(b));
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0n;
    const y = right[i] ?? 0n;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
