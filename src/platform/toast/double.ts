/** Test double: remembers the notes shown. */
const shown: string[] = [];

export function showToast(text: string): void {
  shown.push(text);
}

export const toastDouble = {
  shown(): readonly string[] {
    return shown;
  },
  reset() {
    shown.length = 0;
  },
};
