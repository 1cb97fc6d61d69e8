import type { Tree } from '../types';
import type en from '../en/chat';

export default {} satisfies Tree<typeof en>;
