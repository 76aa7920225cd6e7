import { act, render, screen } from '@testing-library/react-native';

import { Launcher } from './Launcher';

const mockStartup = { startRootView: () => {}, fontsLoaded: () => {} };

jest.mock('./main', () => ({
  main: async (start: () => void) => {
    mockStartup.startRootView = start;
  },
}));
jest.mock('./MyApp', () => {
  const { Text } = require('react-native');
  return { MyApp: () => <Text>first page</Text> };
});
jest.mock('@/shell/theme/fonts', () => ({
  ...jest.requireActual('@/shell/theme/fonts'),
  loadAppFonts: () =>
    new Promise<void>((resolve) => {
      mockStartup.fontsLoaded = resolve;
    }),
}));

describe('Launcher', () => {
  it('draws the first page only once start-up has started it and the fonts and session are loaded', async () => {
    render(<Launcher />);
    await act(async () => mockStartup.startRootView());
    expect(screen.queryByText('first page')).toBeNull();
    await act(async () => mockStartup.fontsLoaded());
    expect(screen.getByText('first page')).toBeOnTheScreen();
  });
});
