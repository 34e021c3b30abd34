// Kept for the pages that still import the hook from here.
export { useMounted } from '../../../utils/use-mounted';
