import type { Tree } from '../types';
import type en from '../en/match';

export default {} satisfies Tree<typeof en>;
