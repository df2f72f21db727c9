import {hideDevWarning} from '@/platform/devLog';

hideDevWarning('Non-serializable values were found in the navigation state');

/** The one place to attach a reporting service. Until then no build writes a log. */
export function logError(_message: unknown, _detail?: unknown) {}
