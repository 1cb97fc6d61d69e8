import type { Tree } from '../types';
import type en from '../en/basket';

export default {} satisfies Tree<typeof en>;
