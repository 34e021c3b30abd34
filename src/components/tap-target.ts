// The pages take their tap-target props from here; the overlay layer's sheets share them.
export { pressOnKey, tapRole } from '../utils/tap-target';
