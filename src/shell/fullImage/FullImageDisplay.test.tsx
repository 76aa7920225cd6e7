/*
 * Checks which picture the page chooses and what it asks the image cache for. The fake cache
 * records each requested address, so an empty list proves that the placeholder appeared without a
 * fetch. That list and the preset outcome are shared, hence the reset before each case.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeCachedImage } from '@/platform/cachedImage/fake';

import { FullImageDisplay, type FullImageDisplayProps } from './FullImageDisplay';

/**
 * The provider holds back its children until it knows the insets; giving them up front lets the
 * page render at once.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const show = (props: FullImageDisplayProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FullImageDisplay {...props} />
    </SafeAreaProvider>,
  );

describe('FullImageDisplay', () => {
  beforeEach(() => fakeCachedImage.reset());

  it('shows a picked file before a stored picture', () => {
    show({ file: 'file:///picked.jpg', imageName: 'cleaner.png' });
    expect(screen.getByTestId('picked-picture').props.accessibilityLabel).toBe('file:///picked.jpg');
    expect(fakeCachedImage.requested).toEqual(['file:///picked.jpg']);
  });

  // An empty name is no picture either: the bare uploads folder would only answer 404.
  it.each([['null'], [null], [undefined], ['']])('shows the placeholder without a request for the name %p', (imageName) => {
    // The empty name takes a different way from the other three: it passes `hasStoredPicture` and
    // is turned into the placeholder by `StoredPicture`.
    show({ imageName });
    expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(fakeCachedImage.requested).toEqual([]);
  });

  it('fetches a stored picture with its name as one path segment', () => {
    show({ imageName: '../secret name.png' });
    // Encoding turns the slash into %2F and the space into %20, so the leading dots cannot climb
    // out of the folder.
    expect(fakeCachedImage.requested).toEqual(['http://127.0.0.1:8090/uploads/profile/..%2Fsecret%20name.png']);
    expect(screen.getByTestId('stored-picture')).toBeTruthy();
  });

  it('shows the loader while the picture loads', () => {
    // A pending picture reports neither load nor error, which keeps the spinner up.
    fakeCachedImage.outcome = 'pending';
    show({ imageName: 'cleaner.png' });
    expect(screen.getByTestId('stored-picture-loading')).toBeTruthy();
    expect(screen.getByText('Profile Image')).toBeTruthy();
  });
});
