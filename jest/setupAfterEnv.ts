// A loaded machine (several suites and a browser build at once) can take longer than Jest's 5 s
// default for a test that renders a screen against the local back end; a real hang still fails.
jest.setTimeout(30_000);
