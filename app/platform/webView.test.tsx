import { act, render, screen, waitFor } from '@testing-library/react-native';

import { api, requests } from '../../jest/harness';
import { WebView as PhoneWebView } from './webView.native';
import { WebView as BrowserWebView } from './webView.web';
import { loadableAddress } from './webViewAddress';

describe('the address rule', () => {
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

type Phone = {
  source: unknown;
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  onMessage?: unknown;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};
const phoneProps = () => screen.getByTestId('page').props as Phone;

describe('the web view on phones', () => {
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
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBe('go();\ntrue;');
  });

  it.each([
    ['https://example.org/next', true, true],
    ['file:///data/user/0/app/files/token', true, false],
    ['javascript:alert(1)', true, false],
    ['about:blank', false, true],
  ])('lets the page go to %s (top frame %p): %p', (url, isTopFrame, allowed) => {
    render(<PhoneWebView testID="page" source={{ uri: 'https://example.org' }} />);
    expect(phoneProps().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it('posts a JSON body', () => {
    render(
      <PhoneWebView
        testID="page"
        source={{ uri: 'https://example.org/graph', method: 'POST', json: { a: [1] } }}
      />,
    );
    expect(phoneProps().source).toEqual({
      uri: 'https://example.org/graph',
      method: 'POST',
      body: '{"a":[1]}',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('shows an empty view for any other address', () => {
    render(<PhoneWebView testID="page" source={{ uri: 'file:///etc/hosts' }} />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});

describe('the web view in a browser', () => {
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

  it('shows the page in a sandboxed frame, with a spinner until it has loaded', () => {
    render(<BrowserWebView testID="page" source={{ uri: 'https://example.org/form' }} />);
    const [frame] = frames();
    expect(frame.props.src).toBe('https://example.org/form');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['https://pages.example.org/form', true],
    ['http://localhost:8081/pages/form', false],
  ])('gives %s its own origin: %p', (uri, sameOrigin) => {
    // A page of the app's own origin with its origin kept could lift its own sandbox.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://localhost:8081' },
      configurable: true,
    });
    try {
      render(<BrowserWebView testID="page" source={{ uri }} />);
      expect(frames()[0].props.sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
    } finally {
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
    expect(frames()[0].props.srcDoc).toBe('');
    expect(log).toHaveBeenCalledWith('[ERROR] on loading web page: Request failed with status code 500');
  });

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
