import type { Tree } from '../types';
import type en from '../en/userProfile';

export default {} satisfies Tree<typeof en>;
