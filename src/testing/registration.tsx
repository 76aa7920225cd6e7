// Drives a registration page as a user would, against a recorded backend and places service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { useRouteArgs, type RouteName } from '@/shell/toolkit';

import { multipartEntries, type FakeReply, type RecordedRequest } from './backend';
import { openRoute, renderPages } from './pages';

export const GRAFTON = {
  description: '12 Grafton Street, Dublin 2, Ireland',
  matched_substrings: [],
  place_id: 'place-grafton',
  reference: 'place-grafton',
  structured_formatting: { main_text: '12 Grafton Street', main_text_matched_substrings: [], secondary_text: 'Dublin 2, Ireland' },
  terms: [],
  types: ['street_address', 'geocode'],
};

const GRAFTON_DETAILS = {
  status: 'OK',
  result: {
    formatted_address: '12 Grafton Street, Dublin 2, D02 VF25, Ireland',
    geometry: { location: { lat: 53.3419, lng: -6.2597 } },
    address_components: [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Grafton Street', short_name: 'Grafton St', types: ['route'] },
      { long_name: 'Dublin', short_name: 'Dublin', types: ['locality', 'political'] },
    ],
  },
};

/** The phone's FormData, whose file parts keep their name and type, in place of the test runner's. */
export function withPhoneFormData() {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

export function VerificationProbe() {
  const args = useRouteArgs('/code_verification');
  return <Text testID="verification-args">{JSON.stringify(args)}</Text>;
}

/** An answer of the backend: the registration answered by `register`, the places service from Grafton Street. */
export function withPlaces(register: (request: RecordedRequest) => FakeReply | Promise<FakeReply>) {
  return (request: RecordedRequest) => {
    if (request.url.includes('/place/autocomplete/')) return { json: { status: 'OK', predictions: [GRAFTON] } };
    if (request.url.includes('/place/details/')) return { json: GRAFTON_DETAILS };
    return register(request);
  };
}

/** The sign-up page on its route, its verification page showing the argument it was opened with. */
export async function openSignUpPage(route: RouteName, page: ComponentType) {
  renderPages({ [route]: page, '/code_verification': VerificationProbe });
  await openRoute(route);
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const tap = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Fills every field the two pages share, with a picture, a date of birth and an address from the suggestions. */
export async function fillShared(options: { password?: string } = {}) {
  const password = options.password ?? 'Secret 1';
  fakeImagePicker.next = { uri: 'file:///photos/aoife.jpg', width: 1200, height: 1200 };
  await tap('signup-picture-button');
  await tap('picture-source-gallery');
  type('signup-first-name', 'Aoife');
  type('signup-last-name', 'Byrne');
  fakeDateTimePicker.dateAnswer = new Date(1990, 4, 17);
  await tap('signup-dob');
  type('signup-email', 'aoife@example.ie');
  type('signup-password', password);
  type('signup-confirm-password', password);
  await tap('signup-country');
  await tap('signup-country-GB');
  type('signup-mobile', '7700900123');
  await act(async () => fireEvent.changeText(screen.getByTestId('signup-address'), '12 Graf'));
  await tap('address-suggestion-0');
}

/** The text parts and the file part of the one registration that was posted. */
export function postedForm(requests: RecordedRequest[], path: string) {
  const posts = requests.filter((r) => r.method === 'POST' && r.url.endsWith(path));
  return posts.map((r) => multipartEntries(r.body));
}

export const shownArgs = () => JSON.parse(String(screen.getByTestId('verification-args').props.children)) as unknown;
