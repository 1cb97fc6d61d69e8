import type { Tree } from '../types';
import type en from '../en/others';

export default {} satisfies Tree<typeof en>;
