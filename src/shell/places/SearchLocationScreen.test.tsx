/*
 * Drives the place search page through its route against a fake backend. Text typed into the field
 * goes out as autocomplete queries, and the rows on screen are checked after replies that come in
 * order, out of order, broken or empty. `openSearch` shows the page, `type` changes the field and
 * `reply` builds a body from descriptions. The backend has to be in place before the first `type`,
 * since a change of the text sends its query at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, registry, snackbars } from '@/shell/toolkit';

import { SearchLocationScreen } from './SearchLocationScreen';
import { type FakeReply, heldReply, testBackend } from '@/testing/backend';
import { openRoute, renderPages } from '@/testing/pages';

/**
 * Place ids follow the position, so `reply('Cork, Ireland')` holds one entry with the id `p0`.
 * Called with nothing, it gives an empty "predictions" list, not a missing one.
 */
const reply = (...descriptions: string[]): FakeReply => ({
  json: { status: 'OK', predictions: descriptions.map((d, i) => ({ description: d, place_id: `p${i}` })) },
});

const inputOf = (url: string) => new URL(url).searchParams.get('input');

async function openSearch() {
  renderPages({ '/citySearch_screen': SearchLocationScreen });
  await openRoute('/citySearch_screen');
}

/**
 * The async `act` lets promise callbacks and the redraw they cause run before it returns, so a
 * test can look at the rows straight afterwards.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('city-search-input'), text));
};

describe('place search page', () => {
  beforeEach(() => {
    registry.reset();
    snackbars.clear();
  });

  it('sends one query per keystroke, the empty text included, with the key', async () => {
    const { requests } = testBackend({ otherwise: () => reply('Cork, Ireland') });
    await openSearch();
    await type('C');
    await type('Co');
    await type('');
    expect(requests.map((r) => inputOf(r.url))).toEqual(['C', 'Co', '']);
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/google/maps/api/place/autocomplete/json');
    expect([...url.searchParams.keys()]).toEqual(['input', 'key']);
    expect(url.searchParams.get('key')).toBe('standin-places-key');
  });

  it('shows the reply to the latest text even when an earlier reply arrives last', async () => {
    const first = heldReply();
    const second = heldReply();
    testBackend({ otherwise: (r) => (inputOf(r.url) === 'D' ? first.promise : second.promise) });
    await openSearch();
    await type('D');
    await type('Du');
    // The newer query is answered first. When the reply to `D` arrives, its `isNewest` check is
    // already false, so `placeAutoComplete` returns without touching the list.
    await act(async () => second.release(reply('Dublin, Ireland')));
    await act(async () => first.release(reply('Dundalk, Ireland')));
    expect(screen.getByText('Dublin, Ireland')).toBeTruthy();
    expect(screen.queryByText('Dundalk, Ireland')).toBeNull();
  });

  it.each<[string, FakeReply | Error]>([
    ['a failure status', { status: 500, json: {} }],
    ['an error status without predictions', { json: { status: 'REQUEST_DENIED' } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a lost connection', new Error('Network request failed')],
  ])('keeps the last list after %s', async (_, next) => {
    // The backend reads this variable when a request arrives, so reassigning it between two
    // keystrokes gives `G` a good list and `Ga` the failing answer. The good list must come first,
    // or there would be no row whose survival could be checked.
    let answer: FakeReply | Error = reply('Galway, Ireland');
    testBackend({ otherwise: () => {
      if (answer instanceof Error) throw answer;
      return answer;
    } });
    await openSearch();
    await type('G');
    answer = next;
    await type('Ga');
    expect(screen.getByText('Galway, Ireland')).toBeTruthy();
  });

  it('empties the list on an empty reply', async () => {
    let answer = reply('Limerick, Ireland');
    testBackend({ otherwise: () => answer });
    await openSearch();
    await type('L');
    // An empty list is still a list, so it replaces the shown places, unlike a reply that has no
    // "predictions" at all.
    answer = reply();
    await type('Lx');
    expect(screen.queryByText('Limerick, Ireland')).toBeNull();
  });

  it('closes on a tap on a place and hands nothing back', async () => {
    testBackend({ otherwise: () => reply('Cork, Ireland') });
    await openSearch();
    await type('Cork');
    await act(async () => fireEvent.press(screen.getByText('Cork, Ireland')));
    // Going back uncovers the route that lay beneath the search page.
    expect(nav.topRoute()).toBe('/onboarding_page');
  });
});
