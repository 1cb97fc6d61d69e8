import type { Tree } from '../types';
import type en from '../en/screens.main';

export default {} satisfies Tree<typeof en>;
