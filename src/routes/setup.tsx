/*
 * Route that exports the screen screenFrom returns for 'setup'.
 */
import { screenFrom } from '../screens/lazyScreen';

export default screenFrom('setup');
