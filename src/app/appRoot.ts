import { store } from '../store';
import { App } from './App';
import { connectHttpSession } from './httpSession';

// The HTTP client works for the app's one store: its tokens, refresh bookkeeping and follow-ups.
connectHttpSession(store);

/** The app, its HTTP client wired to the store: what the entry loads. */
export { App };
