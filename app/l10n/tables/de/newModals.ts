import type { Tree } from '../types';
import type en from '../en/newModals';

export default {} satisfies Tree<typeof en>;
