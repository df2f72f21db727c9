/*
 * Registers the app's root component; `App` is loaded on request.
 */
import {registerRoot} from '@/platform/lifecycle';

import descriptor from './descriptor.json';

registerRoot(descriptor.name, () => require('./App').App);
