import type { Tree } from '../types';
import type en from '../en/settings';

export default {} satisfies Tree<typeof en>;
