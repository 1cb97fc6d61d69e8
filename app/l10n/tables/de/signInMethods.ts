import type { Tree } from '../types';
import type en from '../en/signInMethods';

export default {} satisfies Tree<typeof en>;
