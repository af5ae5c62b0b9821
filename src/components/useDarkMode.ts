import { useColorScheme } from 'react-native';

/** Whether the system is in dark mode at this redraw. */
export function useDarkMode(): boolean {
  return useColorScheme() === 'dark';
}

/** The foreground colour of rows and placeholders: white in dark mode, black in light mode. */
export function foreground(dark: boolean): string {
  return dark ? 'white' : 'black';
}
