import { loadAppFonts } from '@/shell/theme/fonts';

// Imported by the entry point before the app's other code, so the fonts start loading as early
// as they can; the Launcher waits for this same load before the first page.
void loadAppFonts().catch(() => {});
