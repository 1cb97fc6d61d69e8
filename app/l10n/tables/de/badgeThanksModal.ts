import type { Tree } from '../types';
import type en from '../en/badgeThanksModal';

export default {} satisfies Tree<typeof en>;
