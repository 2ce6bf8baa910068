// Doubles shared by the access screens' tests.

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function textResponse(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/html' } });
}

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** Replaces the global fetch for the test file; reset it in beforeEach. */
export function installFetchMock(): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The navigation methods the access screens call, as mocks. */
export function stackNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
  };
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
