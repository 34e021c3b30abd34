// Members of Util (see util.ts): export functions only.
export {};
