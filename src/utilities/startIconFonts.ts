import { loadLaunchIconFonts } from './iconFonts';

// Imported by the entry point ahead of the app: evaluating the launch's own code takes a while on a
// slow phone, and the fonts' request goes out before it rather than after it. The launch sequence
// waits on this same load and tells its failure.
loadLaunchIconFonts().catch(() => {});
