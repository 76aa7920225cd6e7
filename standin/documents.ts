/*
 * Builds both replies afresh for each request and keeps no state. One endpoint assembles a PDF as
 * text and encodes it to bytes; the other returns an HTML page about the address in its query. The
 * viewer does not fetch that address: it shows the file name, the fixed terms title and, for a web
 * address, a download link.
 */
import type { Endpoints, StandinReply } from './types';

// The terms document the menu opens, and a small document viewer of the online viewer's query
// form ("embedded=true", then "url=" and the document's address), so the trial needs no
// outside viewer.

const TERMS_TEXT = 'Tidewell Terms and Conditions';

// A one-page PDF that reads the terms' title; the offsets of the cross-reference table fit it.
function termsPdf(): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 24 Tf 72 760 Td (${TERMS_TEXT}) Tj ET`.length} >>\nstream\nBT /F1 24 Tf 72 760 Td (${TERMS_TEXT}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, since the cross-reference table needs the byte where
    // each object starts; the first is 9, the length of the header line. String length equals byte
    // length only while the text stays ASCII.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count includes the free entry 0, so five objects give 6. Each entry must be exactly 20
  // bytes, which is why a space stands before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * An empty or relative address makes URL throw and counts as no; a "javascript:" address parses
 * but fails the protocol test, so neither becomes a link.
 */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function viewerPage(documentUrl: string, embedded: boolean): StandinReply {
  const name = documentUrl.split('/').pop() ?? documentUrl;
  const document = isWebAddress(documentUrl)
    ? `<p><a href="${escapeHtml(documentUrl)}" download>Download ${escapeHtml(name)}</a></p>`
    : '<p>This address is not a web document.</p>';
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title></head>
<body style="font-family: sans-serif; margin: 12px">${embedded ? '' : '<h1>Document viewer</h1>'}
<p id="document-name">${escapeHtml(decodeURIComponent(name))}</p>
<p>${TERMS_TEXT}</p>
${document}
</body></html>`;
  return { text: html, contentType: 'text/html; charset=utf-8' };
}

export const documentEndpoints: Endpoints = {
  '/documents/terms.pdf': () => ({ bytes: termsPdf(), contentType: 'application/pdf' }),
  '/documents/viewer': (request) => viewerPage(request.query.get('url') ?? '', request.query.get('embedded') === 'true'),
};
