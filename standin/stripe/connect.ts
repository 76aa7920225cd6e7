import { randomBytes } from 'node:crypto';

import settings from '../../app.config';
import type { Endpoints, StandinReply, StandinRequest } from '../types';

// The provider's Connect pages, for the trial and the journeys: the authorisation page with
// "Connect", "Deny" and a help link, and the return page that the platform registered. Every
// page tells its framing parent its address, as the browser's web view of the app expects, and
// its links replace the page: a framed page's history would share the browser's back button with
// the app's own pages.

const DASHBOARD = '/stripe-dashboard';
const AUTHORIZE = `${DASHBOARD}/oauth/authorize`;
export const RETURN_PATH = '/stripe-connect/return';

const clientId = () =>
  process.env.TIDEWELL_STRIPE_CONNECT_CLIENT_ID ?? (settings.extra as { settings: { stripeConnectClientId: string } }).settings.stripeConnectClientId;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small page that announces its address to the frame it sits in. */
function page(title: string, body: string, script = ''): StandinReply {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px}a.button,button{display:inline-block;margin:8px 8px 8px 0;padding:10px 18px;border-radius:6px;border:0;background:#635bff;color:#fff;text-decoration:none;font-size:16px}a.deny{background:#8792a2}</style>
</head><body><h1>${escape(title)}</h1>${body}
<script>if (window.parent !== window) window.parent.postMessage({ type: 'location', href: location.href }, '*');
document.querySelectorAll('a[href]').forEach(function (a) { a.addEventListener('click', function (e) { e.preventDefault(); location.replace(a.href); }); });${script}</script>
</body></html>`;
  return { text: html, contentType: 'text/html; charset=utf-8' };
}

const token = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

function authorize(request: StandinRequest): StandinReply {
  const q = request.query;
  if (q.get('client_id') !== clientId()) return page('Invalid request', '<p id="error">No such application: the client_id is not known.</p>');
  if (q.get('response_type') !== 'code') return page('Invalid request', '<p id="error">The response_type must be "code".</p>');
  if (q.get('scope') !== 'read_write') return page('Invalid request', '<p id="error">The scope must be "read_write".</p>');
  return page(
    'Connect your account to Tidewell',
    `<p>Tidewell would like to send payouts to your Stripe account.</p>
<a class="button" id="connect" href="${DASHBOARD}/oauth/connect">Connect</a>
<a class="button deny" id="deny" href="${RETURN_PATH}?error=access_denied">Deny</a>
<p><a id="help" href="${DASHBOARD}/help?topic=stripe_user_id&back=${encodeURIComponent(`${AUTHORIZE}?${q.toString()}`)}">What is shared with Tidewell?</a></p>`,
  );
}

/** "Connect": a new account with fresh tokens, handed to the return page in its address. */
function connect(): StandinReply {
  const query = new URLSearchParams([
    ['access_token', token('sk_test_')],
    ['livemode', 'false'],
    ['refresh_token', token('rt_')],
    ['token_type', 'bearer'],
    ['stripe_publishable_key', token('pk_test_')],
    ['stripe_user_id', token('acct_')],
    ['scope', 'read_write'],
  ]);
  const target = JSON.stringify(`${RETURN_PATH}?${query.toString()}`);
  return page('Connecting…', '<p>One moment.</p>', `location.replace(${target});`);
}

export function connectEndpoints(): Endpoints {
  return {
    [AUTHORIZE]: authorize,
    [`${DASHBOARD}/oauth/connect`]: connect,
    [`${DASHBOARD}/help`]: (request) => {
      // Back leads only to the authorisation page it came from.
      const back = request.query.get('back') ?? '';
      const backLink = back.startsWith(`${AUTHORIZE}?`) ? `<p><a id="back" href="${escape(back)}">Back</a></p>` : '';
      return page('Connecting an account', `<p id="help-text">Tidewell receives your account id (stripe_user_id) and the tokens to send payouts.</p>${backLink}`);
    },
    [RETURN_PATH]: (request) =>
      page(request.query.has('error') ? 'Not connected' : 'Connected', `<p id="result">${request.query.has('error') ? 'You denied the request.' : 'Returning to Tidewell…'}</p>`),
  };
}
