/// <reference path="./reactDom.d.ts" />
import { flushSync } from 'react-dom';

/**
 * Runs a state update and renders it before the task ends. React renders an update from a load event or a
 * promise in a task of its own, which the browser's next frame need not wait for.
 */
export const renderAtOnce = (update: () => void): void => flushSync(update);
