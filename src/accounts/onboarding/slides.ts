/*
 * Lists the onboarding pages as plain data, pairing each picture component with its texts.
 * SlideView maps over the list to build its pages.
 */
import type { ComponentType } from 'react';

import { CleanerPicture } from './parts/CleanerPicture';
import { FindCleanerPicture } from './parts/FindCleanerPicture';
import type { SlidePictureProps } from './parts/SlideBoard';
import { WelcomePicture } from './parts/WelcomePicture';

export type Slide = {
  picture: ComponentType<SlidePictureProps>;
  /** Translation keys. */
  title: string;
  description: string;
};

/**
 * List order is page order, so index 1 is the page at offset 1 × width. Titles must stay distinct
 * because SlideView uses them as React keys.
 */
export const SLIDES: readonly Slide[] = [
  { picture: WelcomePicture, title: 'Welcome to Tidewell', description: 'Here to help find you a quality cleaner.' },
  {
    picture: CleanerPicture,
    title: 'Domestic cleaner looking for extra hours?',
    description:
      'You are at the right place. Choose your own price per hour, preferred hours, and distance you are willing to travel.',
  },
  { picture: FindCleanerPicture, title: 'Find a new Cleaner', description: 'Choose by price, locality, or recommendation.' },
];
