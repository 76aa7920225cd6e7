/*
 * Opens the document viewer through its route with a fake web view, then plays the web view's part
 * by calling the callbacks the page gave it. The tests follow the address from route argument to
 * web view, the progress bar through a load, and the cases where no web view may appear.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { webViewFake } from '@/platform/webView/fake';
import { nav } from '@/shell/toolkit';
import { openRoute, renderPages } from '@/testing/pages';
import { translations } from '@/translations';

import { WebViewActivity } from './WebViewActivity';
import { viewerAddress } from './WebViewActivityState';

const TERMS = [{ pdfUrl: config.termsPdfUrl, type: 'Terms & Conditions' }] as const;

/**
 * The fake is reset first because the refused cases expect its props to be undefined, which props
 * left by an earlier test would spoil. The empty /faq page gives the last test somewhere to go.
 */
async function openViewer(args: unknown) {
  webViewFake.reset();
  renderPages({ '/webViewActivity': WebViewActivity, '/faq': () => null });
  await openRoute('/webViewActivity', args);
}

const bar = () => screen.queryByTestId('document-progress');
const drive = (step: () => void) => act(step);

afterEach(() => jest.restoreAllMocks());

describe('the document viewer', () => {
  // Without encoding, the document's own "&lang=en" and "#page=3" would be read as parts of the
  // viewer's address and cut the document's short.
  it('opens the viewer with the whole document address as its "url" value', () => {
    const pdf = 'https://files.example/terms and conditions.pdf?v=2&lang=en#page=3';
    expect(viewerAddress(pdf, 'https://viewer.example/v?embedded=true&url=')).toBe(
      'https://viewer.example/v?embedded=true&url=https%3A%2F%2Ffiles.example%2Fterms%20and%20conditions.pdf%3Fv%3D2%26lang%3Den%23page%3D3',
    );
  });

  it('shows the translated title and the bar at 0, growing with the reports, gone once the page has loaded', async () => {
    jest.spyOn(translations, 'tr').mockImplementation((text: string) => (text === 'Terms & Conditions' ? 'Termos e Condições' : text));
    await openViewer(TERMS);
    expect(screen.getByText('Termos e Condições')).toBeTruthy();
    expect(webViewFake.props?.address).toBe(`${config.documentViewerUrl}${encodeURIComponent(config.termsPdfUrl)}`);
    expect(bar()?.props.accessibilityValue.now).toBe(0);
    await drive(() => webViewFake.progress(40));
    expect(bar()?.props.accessibilityValue.now).toBe(40);
    await drive(() => webViewFake.pageFinished('x'));
    expect(bar()).toBeNull();
    // A new page start after a finished load brings the bar back at 0.
    await drive(() => webViewFake.pageStarted('x'));
    expect(bar()?.props.accessibilityValue.now).toBe(0);
  });

  it('lets the web view follow https pages only', async () => {
    await openViewer(TERMS);
    expect(webViewFake.props?.allows?.('https://viewer.example/page2')).toBe(true);
    expect(webViewFake.props?.allows?.('http://tracker.example/')).toBe(false);
  });

  // In each case the state has no address, so the refusal text takes the web view's place.
  it.each([
    ['a plain http document', [{ pdfUrl: 'http://files.example/a.pdf', type: 'Terms & Conditions' }]],
    ['no document', [{ type: 'Terms & Conditions' }]],
    ['no argument', undefined],
  ])('opens nothing for %s', async (_case, args) => {
    await openViewer(args);
    expect(webViewFake.props).toBeUndefined();
    expect(screen.getByTestId('document-refused')).toBeTruthy();
  });

  it('changes nothing for reports that come after the page has closed', async () => {
    await openViewer(TERMS);
    // The props are kept before leaving, so the old callbacks can still be called once the page is
    // gone.
    const late = webViewFake.props;
    await act(async () => nav.off('/faq'));
    await drive(() => late?.onProgress?.(70));
    await drive(() => late?.onPageFinished?.('x'));
    expect(bar()).toBeNull();
  });
});
