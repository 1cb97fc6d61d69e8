import { ErrorReporter } from '@/app/core/reporter';

import { App } from './App';

/** What the entry registers: the root inside the error reporter's wrapper. */
export default ErrorReporter.wrap(App);
