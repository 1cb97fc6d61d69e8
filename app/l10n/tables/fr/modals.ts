import type { Tree } from '../types';
import type en from '../en/modals';

export default {} satisfies Tree<typeof en>;
