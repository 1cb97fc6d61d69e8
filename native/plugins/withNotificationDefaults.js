// Android notification defaults the SDK plugins do not cover: the small icon named "ic_notification"
// (the name the app's notices ask for) and the channel pushes fall back to. The tint comes from the
// notifications plugin. List this plugin before that one: mods run last-listed first, so ours win.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'ic_notification';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function withNotificationDefaults(config, { iconDir, channelId }) {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const target = path.join(res, `drawable-${density}`);
        fs.mkdirSync(target, { recursive: true });
        fs.copyFileSync(
          path.join(cfg.modRequest.projectRoot, iconDir, `drawable-${density}`, `${ICON}.png`),
          path.join(target, `${ICON}.png`),
        );
      }
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    const set = (name, key, value) =>
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, value, key);
    set('com.google.firebase.messaging.default_notification_icon', 'resource', `@drawable/${ICON}`);
    set('com.google.firebase.messaging.default_notification_channel_id', 'value', channelId);
    set('expo.modules.notifications.default_notification_icon', 'resource', `@drawable/${ICON}`);
    return cfg;
  });
}

module.exports = withNotificationDefaults;
