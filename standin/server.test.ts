/*
 * Starts one server on a free port and drives it over HTTP, with the backend's endpoints replaced
 * by three small handlers. The tests share that server, so a reset before each one clears what the
 * last left behind. They act through the ordinary paths, steer the server through its script path
 * and look at the result in its request log. The order within a test matters, since a scripted
 * reply must be queued before the request it answers.
 */
import { mergeEndpoints, startStandin, type RunningStandin } from './server';
import type { LoggedRequest, StandinRequest } from './types';
import { DEFAULT_PICTURE } from './uploads';

// A small table in place of the backend's, to drive the handler path.
jest.mock('./backend', () => {
  // Required inside the factory because Jest moves the mock above the imports, where an imported
  // name would not be ready yet.
  const { registerUpload } = require('./uploads');
  return {
    backendEndpoints: {
      '/api/echo': (req: StandinRequest) => ({ json: { Response: 'Success', fields: req.fields } }),
      '/api/picture': (req: StandinRequest) => {
        const pic = req.files.find((f) => f.field === 'pic');
        // Keeps the bytes as the server parsed them, so the picture test can fetch them back under
        // the same name.
        registerUpload(pic!.filename, pic!.bytes!, pic!.contentType);
        return { json: { Response: 'Success', pic: pic!.filename } };
      },
      '/api/broken': () => {
        // Thrown on purpose, to show that the server turns a handler's error into a 500.
        throw new Error('no such job');
      },
    },
  };
});

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin.close());
// The promise is returned, so Jest waits for the reset before the test begins.
beforeEach(() => post('/__standin/reset'));

/**
 * Sends no Origin header unless a test adds one, which is what lets these calls reach the control
 * paths.
 */
function post(path: string, body?: BodyInit, headers?: Record<string, string>) {
  return fetch(standin.url + path, { method: 'POST', body, headers });
}
const script = (reply: object) => post('/__standin/script', JSON.stringify(reply));
const readLog = async () => (await (await fetch(`${standin.url}/__standin/log`)).json()) as LoggedRequest[];

describe('request log', () => {
  it('keeps form fields in the order sent, repeated names included, and the query', async () => {
    // "email" is sent twice around "password": a log that kept fields in an object would lose one
    // value and the order. The list of pairs keeps both.
    await post('/api/echo?lang=en', new URLSearchParams([['email', 'a@b.c'], ['password', 'x y'], ['email', 'second']]));
    expect(await readLog()).toEqual([
      {
        method: 'POST',
        path: '/api/echo',
        query: [['lang', 'en']],
        contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
        fields: [['email', 'a@b.c'], ['password', 'x y'], ['email', 'second']],
        files: [],
        body: '',
        authorization: '',
        status: 200,
      },
    ]);
  });

  it('keeps the authorization header, which the payment provider checks', async () => {
    await post('/api/echo', new URLSearchParams([['type', 'card']]), { Authorization: 'Bearer pk_test_x' });
    expect((await readLog())[0].authorization).toBe('Bearer pk_test_x');
  });

  it('keeps multipart text fields in order and describes the file parts', async () => {
    const form = new FormData();
    form.append('first_name', 'Ann');
    form.append('pic', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }), 'me.jpg');
    form.append('last_name', 'Lee');
    await post('/api/echo', form);
    const [entry] = await readLog();
    // The boundary is chosen anew by fetch for each form, so only the start of the header can be
    // compared.
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.fields).toEqual([['first_name', 'Ann'], ['last_name', 'Lee']]);
    // The log holds the size of a file part, here 4 for four bytes, and not its content.
    expect(entry.files).toEqual([{ field: 'pic', filename: 'me.jpg', contentType: 'image/jpeg', size: 4 }]);
  });

  it('keeps a JSON body as text and records unknown paths with their 404', async () => {
    const reply = await post('/nowhere', '{"a":1}', { 'content-type': 'application/json' });
    // The 404 must still be logged, so that a test can see a call to a path nobody serves.
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ Response: 'Failed', message: 'Not found' });
    expect(await readLog()).toMatchObject([{ path: '/nowhere', body: '{"a":1}', fields: [], status: 404 }]);
  });

  it('answers a broken multipart body with a 400 and still logs it', async () => {
    // The boundary "zzz" does not occur in the body, so parsing fails before a handler can run.
    const reply = await post('/api/echo', 'not really multipart', { 'content-type': 'multipart/form-data; boundary=zzz' });
    expect(reply.status).toBe(400);
    expect(await readLog()).toMatchObject([{ path: '/api/echo', status: 400 }]);
  });
});

describe('scripted replies', () => {
  it('answer the next requests to their path, in order, then the handler answers again', async () => {
    // This reply serves two requests; the next one gives no times and serves one. Of the four
    // requests below, two get 500, the third gets the plain words and the fourth reaches the
    // handler, which echoes n as "3".
    await script({ path: '/api/echo', status: 500, body: { Response: 'Failed', message: 'down' }, times: 2 });
    await script({ path: '/api/echo', body: 'plain words' });
    const replies = [];
    for (let i = 0; i < 4; i++) {
      const r = await post('/api/echo', new URLSearchParams({ n: String(i) }));
      replies.push([r.status, await r.text()]);
    }
    // An object body is sent as JSON, while a string body goes out as it is, without quotes.
    expect(replies).toEqual([
      [500, '{"Response":"Failed","message":"down"}'],
      [500, '{"Response":"Failed","message":"down"}'],
      [200, 'plain words'],
      [200, '{"Response":"Success","fields":[["n","3"]]}'],
    ]);
    // Scripted replies are logged with their own status, just like those from a handler.
    expect((await readLog()).map((e) => e.status)).toEqual([500, 500, 200, 200]);
  });

  it('serve paths that have no handler', async () => {
    // Neither the replaced backend nor this test provides a handler for the path, so the 200 can
    // come only from the script.
    await script({ path: '/stripe/v1/payment_methods', body: { id: 'pm_1' } });
    const reply = await post('/stripe/v1/payment_methods');
    expect([reply.status, await reply.json()]).toEqual([200, { id: 'pm_1' }]);
  });

  it('log a held-back request on arrival', async () => {
    await script({ path: '/api/echo', body: {}, delayMs: 300 });
    const pending = post('/api/echo');
    // 100 ms is time enough for the request to arrive and well short of its 300 ms delay, so the
    // log is read while the reply is held back.
    await new Promise((r) => setTimeout(r, 100));
    // Status 0 marks a request that has no answer yet; the same entry gets its real status once
    // the reply is sent, so the log still holds one entry.
    expect(await readLog()).toMatchObject([{ path: '/api/echo', status: 0 }]);
    await pending;
    expect(await readLog()).toMatchObject([{ path: '/api/echo', status: 200 }]);
  });

  // A bad script is refused when it is queued, so a mistake in a test shows there and not as a
  // puzzling reply later.
  it.each([
    ['no path', { body: {} }],
    ['a path without a leading slash', { path: 'api/echo' }],
    ['a status that is not HTTP', { path: '/a', status: 42 }],
    ['zero times', { path: '/a', times: 0 }],
  ])('are refused with %s', async (_case, reply) => {
    expect((await script(reply)).status).toBe(400);
  });
});

describe('handlers and pictures', () => {
  it('serves a picture that a handler kept, and a failing handler answers 500', async () => {
    const form = new FormData();
    form.append('pic', new Blob([new Uint8Array([9, 8, 7])], { type: 'image/png' }), 'ann.png');
    expect(await (await post('/api/picture', form)).json()).toEqual({ Response: 'Success', pic: 'ann.png' });
    // The handler registered only a name, bytes and a type; the picture is then served under the
    // profile uploads folder with that same type.
    const picture = await fetch(`${standin.url}/uploads/profile/ann.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([9, 8, 7]);

    const broken = await post('/api/broken');
    expect(broken.status).toBe(500);
    expect(await broken.json()).toMatchObject({ Response: 'Failed' });
  });

  // In the last row the slash is encoded because a plain "../" would be resolved by fetch before
  // sending. Encoded, it reaches the server, which must answer 400 and not look for a file.
  it.each([
    ['the seeded picture', DEFAULT_PICTURE, 200],
    ['an unknown name', 'nobody.png', 404],
    ['the bare folder', '', 404],
    ['an encoded separator', '..%2Fserver.ts', 400],
  ])('answers %s', async (_case, name, status) => {
    expect((await fetch(`${standin.url}/uploads/profile/${name}`)).status).toBe(status);
  });

  it('mounts the maps web services beside the backend', async () => {
    // Directions come from their own module, not from the replaced backend, so an OK here shows
    // that the server merges several endpoint tables.
    const reply = await fetch(`${standin.url}/google/maps/api/directions/json?origin=53.35,-6.26&destination=53.27,-6.2&key=k`);
    expect(await reply.json()).toMatchObject({ status: 'OK' });
  });

  it('refuses two modules claiming one path', () => {
    const handler = () => ({ json: {} });
    // The message must name the path, so that the clash can be found. Without the refusal, one
    // handler would silently hide the other.
    expect(() => mergeEndpoints({ '/a': handler }, { '/a': handler })).toThrow('/a');
  });
});

describe('reset', () => {
  it('clears the log, the scripts and the uploads, and keeps the seeded picture', async () => {
    const form = new FormData();
    form.append('pic', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'gone.png');
    await post('/api/picture', form);
    // Left unused on purpose: if the reset kept it, the echo request below would get 503 in place
    // of 200.
    await script({ path: '/api/echo', status: 503, body: {} });
    await post('/__standin/reset');

    // Read before the requests below, which are logged themselves.
    expect(await readLog()).toEqual([]);
    expect((await post('/api/echo')).status).toBe(200);
    expect((await fetch(`${standin.url}/uploads/profile/gone.png`)).status).toBe(404);
    expect((await fetch(`${standin.url}/uploads/profile/${DEFAULT_PICTURE}`)).status).toBe(200);
  });

  it('answers a preflight with open CORS and leaves it out of the log', async () => {
    const reply = await fetch(`${standin.url}/api/echo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Headers': 'content-type' },
    });
    // A preflight is answered without running a handler, and the header the page asks for is
    // echoed back as allowed.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(await readLog()).toEqual([]);
  });
});

describe('the control paths and the mailbox', () => {
  // The mailbox comes with the backend, which this file replaces: from Node it answers 404 here.
  it.each([
    ['GET', '/__standin/log', 200],
    ['POST', '/__standin/reset', 200],
    ['POST', '/__standin/script', 200],
    ['GET', '/mailbox?to=ana.customer%40tidewell.test', 404],
  ])('keep %s %s from web pages and send it no CORS headers', async (method, path, fromNodeStatus) => {
    // The script path is posted without a body here. A 403, and not the 400 for a bad script,
    // means that the origin is judged before the body.
    const fromPage = await fetch(standin.url + path, { method, headers: { Origin: 'http://evil.example' } });
    expect(fromPage.status).toBe(403);
    expect(fromPage.headers.get('access-control-allow-origin')).toBeNull();
    // The same origin gets a 204 for an ordinary path in the test above; the control paths and the
    // mailbox refuse it even so.
    const preflight = await fetch(standin.url + path, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The tests' own calls come from Node, with no Origin.
    const body = path === '/__standin/script' ? JSON.stringify({ path: '/api/echo' }) : undefined;
    // Only the script path needs a body, since a script without a path would be answered with 400
    // and hide what is tested here.
    const fromNode = await fetch(standin.url + path, { method, body });
    expect(fromNode.status).toBe(fromNodeStatus);
    expect(fromNode.headers.get('access-control-allow-origin')).toBeNull();
  });
});
