import type { Tree } from '../types';
import type en from '../en/strikes';

export default {} satisfies Tree<typeof en>;
