// The ERP client as a browser with the Cookie Store API runs it. axios reads an XSRF cookie from
// that store before every same-origin request unless told not to, and the store answers a task
// later at best. The ERP sets no such cookie, so no request may wait for it.

interface SentRequest {
  method: string;
  url: string;
}

const sent: SentRequest[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  timeout = 0;
  responseURL = '';
  private method = '';
  private url = '';
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  removeEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  send() {
    sent.push({ method: this.method, url: this.url });
  }
  abort() {}
}

const browserGlobals = {
  window: {
    location: { href: 'http://app.test/', origin: 'http://app.test' },
    // A store that never answers: a request that waits for it is never sent.
    cookieStore: { get: () => new Promise(() => undefined) },
  },
  document: { cookie: '' },
  XMLHttpRequest: RecordingXhr,
};

afterAll(() => {
  for (const name of Object.keys(browserGlobals)) Reflect.deleteProperty(globalThis, name);
});

test('a same-origin ERP request is sent without asking the cookie store', async () => {
  Object.assign(globalThis, browserGlobals);
  await jest.isolateModulesAsync(async () => {
    // axios reads what kind of environment it runs in once, when it loads.
    const { installFakePlatform } = jest.requireActual<
      typeof import('../platform/testing/fake-platform')
    >('../platform/testing/fake-platform');
    const { loadCountryData } =
      jest.requireActual<typeof import('../startup/country-data')>('../startup/country-data');
    const { buildHttpClient } =
      jest.requireActual<typeof import('./build-http-client')>('./build-http-client');
    installFakePlatform();
    await loadCountryData();

    void buildHttpClient()
      .get('http://app.test/api/v1/app/version')
      .catch(() => undefined);
    // The request headers are written in a few promise steps; a cookie store lookup would add
    // a task on top of them.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(sent).toEqual([{ method: 'GET', url: 'http://app.test/api/v1/app/version' }]);
});
