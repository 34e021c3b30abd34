// The two colours the sheets draw their texts in.
export const PRIMARY = 'var(--app-primary)';
export const TEXT = 'var(--app-text)';
