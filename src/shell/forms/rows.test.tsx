/*
 * Renders what the row builders return and checks which mark, value, colour and animation appear.
 * The builders are plain functions giving back a node, so each result is placed in a fragment
 * rather than used as a component. Taps and accessibility state are checked on the value side, the
 * part of a job row that can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lineIcon, standardIcon } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import { jobRequestRowBuilder, jobRequestRowBuilderwithProgress, singleRowBuilder } from './rows';

/**
 * The value's style is an array of a copied text style and an alignment, so it is flattened before
 * the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('jobRequestRowBuilder', () => {
  // 59712 is in the row's own list and is drawn as itself; 59721 is a line icon outside that list,
  // and falls back to the info mark just as a standard icon does.
  it.each([
    ['one of the four line icons', lineIcon(59712), 'row-glyph'],
    ['another line icon', lineIcon(59721), 'info-picture'],
    ['a standard icon', standardIcon('pinDrop'), 'info-picture'],
  ])('with %s shows %s', (_, icon, shown) => {
    render(<>{jobRequestRowBuilder(icon, 'Job Date', '17/05/2026')}</>);
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    // The other mark must be missing too, since the two are alternatives and not layers.
    expect(screen.queryByTestId(shown === 'row-glyph' ? 'info-picture' : 'row-glyph', { includeHiddenElements: true })).toBeNull();
  });

  it('starts with the label when there is no icon, and draws the value black', () => {
    render(<>{jobRequestRowBuilder(undefined, 'Hours', '3')}</>);
    expect(screen.queryByTestId('row-glyph', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('info-picture')).toBeNull();
    expect(colourOf('3')).toBe(AppColors.black);
  });

  it('draws the value in the given colour and calls onRight on a tap', () => {
    const onRight = jest.fn();
    render(<>{jobRequestRowBuilder(lineIcon(59734), 'Start', '09:00', { color: AppColors.brand, onRight })}</>);
    expect(colourOf('09:00')).toBe(AppColors.brand);
    // The press is fired on the text and travels up to the Pressable around it, which holds
    // `onRight`.
    fireEvent.press(screen.getByText('09:00'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('takes no taps on the value without onRight', () => {
    render(<>{jobRequestRowBuilder(undefined, 'Hours', '3')}</>);
    // With no test id in the options, the value side carries the default one used here.
    expect(screen.getByTestId('job-request-row-value').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('jobRequestRowBuilderwithProgress', () => {
  it('shows the count beside the bell once found', () => {
    render(<>{jobRequestRowBuilderwithProgress('Cleaners', '4', true)}</>);
    expect(screen.getByTestId('animation-ringingbell')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('shows the loading bar and never the value while not found', () => {
    render(<>{jobRequestRowBuilderwithProgress('Cleaners', '4', false)}</>);
    expect(screen.getByTestId('animation-loadingbar')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
  });
});

describe('singleRowBuilder', () => {
  it('keeps the label to two lines and shows the value', () => {
    render(<>{singleRowBuilder('Customer Name', () => null, 'Aoife Byrne')}</>);
    expect(screen.getByText('Customer Name').props.numberOfLines).toBe(2);
    expect(screen.getByText('Aoife Byrne')).toBeTruthy();
  });

  it('writes nothing to the log', () => {
    // The spy goes in before rendering, so a log call made during the render would be caught as
    // well.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<>{singleRowBuilder('Address', () => null, '12 Grafton Street')}</>);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
