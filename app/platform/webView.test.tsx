/*
 * Checks the address rule shared by both web views, then the phone view and the browser view built
 * on it. The phone view is rendered over a mock of its library: tests read the props it passed
 * down, call its event handlers by hand and look at the pages handed to the mock's loadPage. The
 * browser view is judged by the iframe it renders. POST pages run through the harness's HTTP mock
 * in both, so a test can tell what was sent from what was shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as phoneLibrary from 'react-native-webview';

import { api, requests } from '../../jest/harness';
import { WebView as PhoneWebView } from './webView.native';
import { WebView as BrowserWebView } from './webView.web';
import { loadableAddress } from './webViewAddress';

// The library as its mock stands in for it, with the helpers that play the phone's part.
const { httpFailure, loadFailure, loadPage, loadRequest, openInNewWindow } =
  phoneLibrary as unknown as typeof import('../../__mocks__/react-native-webview');

describe('the address rule', () => {
  // An accepted address comes back trimmed but otherwise as written, upper-case scheme included.
  // The https form without slashes is refused although the URL parser would take it, and values
  // that are not strings give null instead of throwing.
  it.each([
    ['https://pages.tolvane.edu/feedback', 'https://pages.tolvane.edu/feedback'],
    [
      'http://localhost:4010/backend/feedbacktolvane?x=1',
      'http://localhost:4010/backend/feedbacktolvane?x=1',
    ],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['  https://example.org/a  ', 'https://example.org/a'],
    ['javascript:alert(1)', null],
    ['JavaScript://example.org/%0aalert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['about:blank', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['https:example.org', null],
    ['https://', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p loads as %p', (address, expected) => {
    expect(loadableAddress(address)).toBe(expected);
  });
});

type Request = ReturnType<typeof loadRequest>;
type Phone = {
  source: unknown;
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  setSupportMultipleWindows?: boolean;
  onMessage?: unknown;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest: (request: Request) => boolean;
  onError?: (event: ReturnType<typeof loadFailure>) => void;
  onHttpError?: (event: ReturnType<typeof httpFailure>) => void;
};
const phoneProps = () => screen.getByTestId('page').props as Phone;

describe('the web view on phones', () => {
  let platform: { restore(): void } | undefined;
  const onPhone = (os: 'android' | 'ios') => {
    platform = jest.replaceProperty(Platform, 'OS', os);
  };
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => platform?.restore());

  it('loads a web page with no file access and no bridge', () => {
    render(
      <PhoneWebView testID="page" source={{ uri: 'https://example.org/form' }} scriptAfterLoad="go();" />,
    );
    const props = phoneProps();
    expect(props.source).toEqual({ uri: 'https://example.org/form' });
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The library adds its postMessage bridge to a page only when onMessage is given.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBe('go();\ntrue;');
  });

  // The last row is the exception: about:blank fails the address rule, but a request that says it
  // is for a sub-frame passes without being checked. Android names no frame, so there the address
  // alone decides.
  it.each([
    ['android', 'https://example.org/next', 'top', true],
    ['android', 'file:///data/user/0/app/files/token', 'top', false],
    ['android', 'javascript:alert(1)', 'top', false],
    ['android', 'intent://scan#Intent;scheme=zxing;end', 'top', false],
    ['ios', 'https://example.org/next', 'top', true],
    ['ios', 'file:///data/user/0/app/files/token', 'top', false],
    ['ios', 'about:blank', 'sub', true],
  ] as const)('on %s lets the page go to %s (%s frame): %p', (os, url, frame, allowed) => {
    onPhone(os);
    render(<PhoneWebView testID="page" source={{ uri: 'https://example.org' }} />);
    expect(phoneProps().onShouldStartLoadWithRequest(loadRequest(url, frame))).toBe(allowed);
  });

  it('on Android keeps a link that opens a new window to the same check', () => {
    onPhone('android');
    render(<PhoneWebView testID="page" source={{ uri: 'https://example.org' }} />);
    // The view turns multiple windows off, so a new-window link loads in this same view and has to
    // pass onShouldStartLoadWithRequest.
    expect(openInNewWindow(phoneProps(), 'intent://scan#Intent;scheme=zxing;end')).toBe(false);
    expect(openInNewWindow(phoneProps(), 'https://example.org/other')).toBe(true);
  });

  // An equal json object serialises to the same text, and that text is part of the view's key;
  // only changed content makes a new view.
  const graph = (json: unknown) => (
    <PhoneWebView testID="page" source={{ uri: 'https://example.org/graph', method: 'POST', json }} />
  );
  const pages = () => jest.mocked(loadPage).mock.calls.map(([page]) => page);

  it.each(['android', 'ios'] as const)(
    'on %s posts the JSON with its content type itself and shows the answer',
    async (os) => {
      onPhone(os);
      api.onPost('https://example.org/graph').reply(200, '<p>graph</p>', { 'content-type': 'text/html' });
      render(graph({ a: [1] }));
      await waitFor(() =>
        expect(pages()).toEqual([{ html: '<p>graph</p>', baseUrl: 'https://example.org/graph' }]),
      );
      expect(requests()).toEqual(['POST https://example.org/graph']);
      expect(api.history.post[0].data).toBe('{"a":[1]}');
      expect(api.history.post[0].headers?.['Content-Type']).toBe('application/json');
    },
  );

  it('asks again for a new body at the same address, and shows the new answer', async () => {
    onPhone('android');
    api
      .onPost('https://example.org/graph')
      .replyOnce(200, '<p>one</p>', { 'content-type': 'text/html' })
      .onPost('https://example.org/graph')
      .replyOnce(200, '<p>two</p>', { 'content-type': 'text/html' });
    const view = render(graph({ skills: ['a'] }));
    await waitFor(() => expect(pages()).toHaveLength(1));
    // The longer skills list changes the body and so the view's key: a new library view is mounted
    // and loads the second answer, although the address stays the same.
    view.rerender(graph({ skills: ['a', 'b'] }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual({ html: '<p>two</p>', baseUrl: 'https://example.org/graph' });
    expect(api.history.post.map((post) => post.data)).toEqual(['{"skills":["a"]}', '{"skills":["a","b"]}']);
  });

  it('reports a page that does not load, naming no address', async () => {
    const onLoadError = jest.fn();
    const address = 'https://example.org/page?token=secret';
    render(<PhoneWebView testID="page" source={{ uri: address }} onLoadError={onLoadError} />);
    act(() => phoneProps().onError?.(loadFailure(address)));
    act(() => phoneProps().onHttpError?.(httpFailure(address, 404, 'Not Found')));
    // Both native events are built from the full address, yet the report carries just the
    // description and the status. toEqual would fail on an extra field that held the address.
    expect(onLoadError.mock.calls).toEqual([
      [{ message: 'net::ERR_NAME_NOT_RESOLVED' }],
      [{ message: 'Not Found', status: 404 }],
    ]);
  });

  it('reports a POST that fails, and shows an empty page', async () => {
    const onLoadError = jest.fn();
    api.onPost('https://example.org/graph').reply(500, 'boom');
    render(
      <PhoneWebView
        testID="page"
        source={{ uri: 'https://example.org/graph', method: 'POST', json: {} }}
        onLoadError={onLoadError}
      />,
    );
    // A failure yields empty html, not null: null would leave the spinner standing, while ''
    // mounts a view with an empty page.
    await waitFor(() => expect(pages()).toEqual([{ html: '', baseUrl: 'https://example.org/graph' }]));
    expect(onLoadError).toHaveBeenCalledWith({ message: 'Request failed with status code 500', status: 500 });
  });

  it('shows an empty view for any other address', () => {
    render(<PhoneWebView testID="page" source={{ uri: 'file:///etc/hosts' }} />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});

describe('the web view in a browser', () => {
  // The testID sits on the surrounding View, so the iframe is looked up by its element type.
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

  it('shows the page in a sandboxed frame, with a spinner until it has loaded', () => {
    render(<BrowserWebView testID="page" source={{ uri: 'https://example.org/form' }} />);
    const [frame] = frames();
    expect(frame.props.src).toBe('https://example.org/form');
    // Split into whole tokens, so that a longer token with the same beginning does not count as a
    // match.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Nothing loads a frame in the test, so the load event is played by hand; it marks this page
    // as loaded and removes the spinner.
    act(() => frame.props.onLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['https://pages.example.org/form', true],
    ['http://localhost:8081/pages/form', false],
  ])('gives %s its own origin: %p', (uri, sameOrigin) => {
    // A page of the app's own origin with its origin kept could lift its own sandbox.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // sandboxFor compares origins with this location: the first address differs and keeps its
    // origin, the second shares scheme, host and port and gets none. The property is configurable
    // so that it can be replaced or deleted afterwards.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://localhost:8081' },
      configurable: true,
    });
    try {
      render(<BrowserWebView testID="page" source={{ uri }} />);
      expect(frames()[0].props.sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
    } finally {
      // Runs even when the assertion fails, so later tests do not see the faked origin.
      if (before) Object.defineProperty(globalThis, 'location', before);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('posts the JSON itself and writes the answer into the frame, links resolving to the page', async () => {
    api
      .onPost('https://example.org/graph')
      .reply(200, '<!DOCTYPE html><p>graph</p>', { 'content-type': 'text/html' });
    render(
      <BrowserWebView
        testID="page"
        source={{ uri: 'https://example.org/graph', method: 'POST', json: { a: 1 } }}
      />,
    );
    await waitFor(() => expect(frames()).toHaveLength(1));
    const [frame] = frames();
    // The base tag goes after the doctype, because a doctype that does not come first is ignored
    // and the page falls into quirks mode.
    expect(frame.props.srcDoc).toBe('<!DOCTYPE html><base href="https://example.org/graph"><p>graph</p>');
    // Written into the frame, the page would share the app's origin unless the sandbox withholds it.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(requests()).toEqual(['POST https://example.org/graph']);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ a: 1 });
  });

  it('shows an empty frame when the POST fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.onPost('https://example.org/graph').reply(500, 'boom');
    render(
      <BrowserWebView
        testID="page"
        source={{ uri: 'https://example.org/graph', method: 'POST', json: {} }}
      />,
    );
    await waitFor(() => expect(frames()).toHaveLength(1));
    // Empty html is passed on as it is, without a base tag, and since it is not null the frame is
    // still rendered.
    expect(frames()[0].props.srcDoc).toBe('');
    // No onLoadError is given here, and the failure is then logged.
    expect(log).toHaveBeenCalledWith('[ERROR] on loading web page: Request failed with status code 500');
  });

  // The address becomes null before the POST is prepared, so the JSON body is never sent and no
  // frame is rendered.
  it.each(['javascript:alert(1)', 'file:///etc/hosts'])(
    'shows an empty view for %s, sending nothing',
    (uri) => {
      render(<BrowserWebView testID="page" source={{ uri, method: 'POST', json: {} }} />);
      expect(frames()).toHaveLength(0);
      expect(screen.getByTestId('page')).toBeTruthy();
      expect(requests()).toEqual([]);
    },
  );
});
