import type { Tree } from '../types';
import type en from '../en/errors';

export default {} satisfies Tree<typeof en>;
