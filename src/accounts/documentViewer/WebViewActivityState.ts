import { makeAutoObservable } from 'mobx';

import { config } from '@/config';
import { isSecureWebAddress } from '@/platform/webView';
import type { ShownFlag } from '@/shell/toolkit';

/** The menu opens the viewer with the document's address and the page title (a translation key). */
export type DocumentArgs = readonly [document: { readonly pdfUrl: string; readonly type: string }];

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/webViewActivity': DocumentArgs;
  }
}

/** The viewer's address with the whole document address as its "url" query value. */
export function viewerAddress(pdfUrl: string, viewerUrl: string = config.documentViewerUrl): string {
  return `${viewerUrl}${encodeURIComponent(pdfUrl)}`;
}

function argumentOf(args: unknown): { pdfUrl?: string; type?: string } {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  if (typeof first !== 'object' || first === null) return {};
  const { pdfUrl, type } = first as { pdfUrl?: unknown; type?: unknown };
  return { pdfUrl: typeof pdfUrl === 'string' ? pdfUrl : undefined, type: typeof type === 'string' ? type : undefined };
}

/** The document viewer's address, title and loading progress. */
export class WebViewActivityState {
  progress = 0;
  readonly title: string;
  /** Undefined when the document's address is missing or not one the viewer may load. */
  readonly address: string | undefined;

  constructor(
    args: unknown,
    private readonly shown: ShownFlag,
  ) {
    const { pdfUrl, type } = argumentOf(args);
    this.title = type ?? '';
    // Both the document and the viewer must be https pages (plain http only from this machine).
    const address = pdfUrl !== undefined && isSecureWebAddress(pdfUrl) ? viewerAddress(pdfUrl) : undefined;
    this.address = address !== undefined && isSecureWebAddress(address) ? address : undefined;
    makeAutoObservable<WebViewActivityState, 'shown'>(this, { shown: false, title: false, address: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.progress < 100;
  }

  pageStarted(): void {
    this.setProgress(0);
  }

  progressed(percent: number): void {
    this.setProgress(Math.max(0, Math.min(100, Math.round(percent))));
  }

  pageFinished(): void {
    this.setProgress(100);
  }

  // Reports that come after the page has closed change nothing.
  private setProgress(value: number): void {
    if (this.shown.isShown) this.progress = value;
  }
}
