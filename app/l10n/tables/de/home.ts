import type { Tree } from '../types';
import type en from '../en/home';

export default {} satisfies Tree<typeof en>;
