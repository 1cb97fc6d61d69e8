import type { Tree } from '../types';
import type en from '../en/my_badges';

export default {} satisfies Tree<typeof en>;
