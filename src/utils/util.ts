// The app's toolkit: every page reaches toasts, dialogs, sheets, storage and text helpers
// through `Util`. Each group lives in its own module; only their exports belong here.
import * as storage from './util-storage';
import * as text from './util-text';
import * as feedback from './util-feedback';
import * as sheets from './util-sheets';

export const Util = { ...storage, ...text, ...feedback, ...sheets };
