export default {
  language: {},
  languages: {},
  notifications: {},
  notifications_channels: {},
  shared: {},
  whisper: {},
  terms: {},
  tooltips: {},
} as const;
