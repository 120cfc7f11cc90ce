// A loaded machine (several suites and a browser build at once) can take longer than Jest's 5 s
// default for a test that renders a screen against the local back end; a real hang still fails.
jest.setTimeout(30_000);

// Development builds write every action and request through console.log; under test that is
// noise that buries a real failure. Tests that read diagnostics set their own writer; warnings
// and errors still show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

export {};
