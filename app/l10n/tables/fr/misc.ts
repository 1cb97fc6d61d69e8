import type { Tree } from '../types';
import type en from '../en/misc';

export default {
  language: {},
  languages: {},
  notifications: {},
  notifications_channels: {},
  shared: {},
  whisper: {},
  terms: {},
  tooltips: {},
} satisfies Tree<typeof en>;
