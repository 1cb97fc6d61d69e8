import type { Tree } from '../types';
import type en from '../en/screens.edit';

export default {} satisfies Tree<typeof en>;
