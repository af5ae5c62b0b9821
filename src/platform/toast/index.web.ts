export const TOAST_MS = 2500;

/** A short note at the bottom of the page, read out by screen readers. */
export function showToast(text: string): void {
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    background: 'rgba(0, 0, 0, 0.85)',
    color: 'white',
    padding: '10px 16px',
    borderRadius: '18px',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '10000',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), TOAST_MS);
}
