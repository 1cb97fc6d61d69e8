import type { Tree } from '../types';
import type en from '../en/badges';

export default {} satisfies Tree<typeof en>;
