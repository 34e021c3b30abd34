/** State of a list's pull-down header and of its load-more footer. */
export const LoadingStatus = {
  /** header: at rest or pulled short of the threshold; footer: more rows may come */
  STATUS_IDLE: 'STATUS_IDLE',
  /** a refresh or a load of more rows is under way */
  STATUS_LOADING: 'STATUS_LOADING',
  /** header: pulled past the threshold (release refreshes); footer: nothing more to load */
  STATUS_COMPLETED: 'STATUS_COMPLETED',
} as const;
export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];
