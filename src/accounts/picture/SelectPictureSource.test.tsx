/*
 * Checks the picture source chooser through rendered rows and taps, and the picking function
 * through a fake image picker. The fake holds the next picture and records the requests, so it is
 * reset before each picking test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { pickProfilePicture } from './pickPicture';
import { PictureSourceSheet, SelectPictureSource } from './SelectPictureSource';

describe('SelectPictureSource', () => {
  it('offers the camera then the gallery, none selected, and reports each tap on a row', () => {
    const onSelect = jest.fn();
    render(<SelectPictureSource onSelect={onSelect} />);
    // Each row is the radio of its source.
    expect(screen.getAllByRole('radio').map((b) => b.props.testID)).toEqual(['picture-source-camera', 'picture-source-gallery']);
    expect(screen.getByText('CAMERA')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('picture-source-gallery'));
    fireEvent.press(screen.getByTestId('picture-source-gallery'));
    // A second tap on the chosen row is reported again and does not clear the choice.
    expect(onSelect.mock.calls).toEqual([['gallery'], ['gallery']]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('does nothing on a tap on the radio circle itself', () => {
    const onSelect = jest.fn();
    render(<SelectPictureSource onSelect={onSelect} />);
    // The press stops at the circle's own empty handler; without that handler it would climb to
    // the row and choose the camera.
    fireEvent.press(screen.getByTestId('picture-source-camera-circle'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(false);
  });

  it('calls nothing when the sheet is dismissed', () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    render(<PictureSourceSheet isVisible onSelect={onSelect} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('picture-source-barrier'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('pickProfilePicture', () => {
  beforeEach(() => fakeImagePicker.reset());

  // The larger side decides the scale: 1800 / 4000 = 0.45 gives 1800 by 1350, and 1800 / 2400 =
  // 0.75 gives 750 by 1800. A picture within both limits keeps its size.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 1800, height: 1350 }],
    [{ width: 1000, height: 2400 }, { width: 750, height: 1800 }],
    [{ width: 1200, height: 900 }, { width: 1200, height: 900 }],
  ])('brings a %j picture to %j', async (size, expected) => {
    fakeImagePicker.next = { uri: 'file:///photo.jpg', ...size };
    const picked = await pickProfilePicture('camera');
    expect(picked).toMatchObject(expected);
    // Index 0 is this test's request only because the reset emptied the list.
    expect(fakeImagePicker.requests[0]).toEqual({ source: 'camera', options: { maxWidth: 1800, maxHeight: 1800 } });
  });

  // No next picture is set after the reset, which the fake answers as a cancel.
  it('gives null when the user cancels', async () => {
    expect(await pickProfilePicture('gallery')).toBeNull();
  });
});
